/*
 * Checks the text filter for debug lines and the batching print that writes them. The filter cases
 * are plain input and output. The print tests pass in their own writer and readiness promise, and
 * one also its own idle queue, so the test decides when a batch may go. The clock is real: each 5
 * ms pause gives pending promise callbacks and scheduled tasks time to run.
 */
import { expect, test } from 'vitest';
import { debugPrintFilter, throttledDebugPrint } from './debug_print_filter';

// Only leading blanks are trimmed, so blanks around a removed mark stay: in the family row the
// keycap leaves its plain 1, and the flag after it leaves two blanks side by side.
test.each([
  ['✅ [Login] 用户信息已同步到 Datadog 和 Analytics', '[Login] 用户信息已同步到 Datadog 和 Analytics'],
  ['⚠️ [Memory] 收到系统内存压力警告，开始释放缓存', '[Memory] 收到系统内存压力警告，开始释放缓存'],
  ['📋 [Notification] 启动时权限状态: true', '[Notification] 启动时权限状态: true'],
  ['🔵 addPostFrameCallback triggered, context.mounted=true', 'addPostFrameCallback triggered, context.mounted=true'],
  ['   🧹 [App] 清理了 3 条 30 天前的旧数据', '[App] 清理了 3 条 30 天前的旧数据'],
  ['👨‍👩‍👧 family 1️⃣ 🇩🇪 flag 🫠 melt', 'family 1  flag  melt'],
  ['[Tag] ends with a mark ✨', '[Tag] ends with a mark '],
  ['  plain text keeps inner  blanks', 'plain text keeps inner  blanks'],
  ['', ''],
  ['😀🚀', ''],
])('%j becomes %j', (line, expected) => {
  expect(debugPrintFilter(line)).toBe(expected);
});

test('an absent message passes unchanged', () => {
  expect(debugPrintFilter(null)).toBeNull();
  expect(debugPrintFilter(undefined)).toBeUndefined();
});

test('the debug print holds lines until the first page is shown, then writes them in order', async () => {
  const written: string[] = [];
  let ready!: () => void;
  const shown = new Promise<void>((r) => (ready = r));
  const print = throttledDebugPrint((l) => written.push(l), () => shown);
  print('a');
  print('b');
  await new Promise((r) => setTimeout(r, 5));
  expect(written).toEqual([]);
  ready();
  await new Promise((r) => setTimeout(r, 5));
  print('c');
  await new Promise((r) => setTimeout(r, 5));
  expect(written).toEqual(['a', 'b', 'c']);
});

test('a batch waits for the page to be idle, and lines printed meanwhile join it', async () => {
  const written: string[] = [];
  const idle: Array<() => void> = [];
  const print = throttledDebugPrint((l) => written.push(l), async () => undefined, (task) => void idle.push(task));
  print('a');
  await new Promise((r) => setTimeout(r, 5));
  // The first line has already scheduled the flush, which empties the queue only when it runs, so
  // this line joins it without a second idle task.
  print('b');
  expect([written, idle.length]).toEqual([[], 1]);
  idle.shift()!();
  print('c');
  expect(written).toEqual(['a', 'b']);
  await new Promise((r) => setTimeout(r, 5));
  idle.shift()!();
  expect(written).toEqual(['a', 'b', 'c']);
});
