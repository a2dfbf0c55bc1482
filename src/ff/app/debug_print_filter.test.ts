import { expect, test } from 'vitest';
import { debugPrintFilter } from './debug_print_filter';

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
