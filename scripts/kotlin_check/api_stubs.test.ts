import { describe, expect, it } from 'vitest';
import { apiStubs } from './api_stubs';

const LISTING = `// Signature format: 2.0
package android.demo {

  public class Box<T> extends android.demo.Base implements java.lang.Cloneable android.os.Parcelable {
    ctor public Box(@NonNull String, @IntRange(from=0, to=255) int...);
    method @Nullable public <V extends java.util.Map<java.lang.String,java.lang.Integer>> V pick(@NonNull java.util.List<T>) throws java.io.IOException;
    method @Deprecated public boolean old();
    field public static final String NAME = "a; // b\\u00a0"; // not the value
    field public static final char KEY = 115; // 0x0073 's'
    field public static final android.os.Parcelable.Creator<android.demo.Box> CREATOR;
  }

  public static interface Box.Listener extends android.demo.A android.demo.B {
    method public void heard(int);
    method public default void quiet();
  }

  public enum Mode {
    enum_constant public static final android.demo.Mode ON;
    enum_constant public static final android.demo.Mode OFF;
  }

}

package java.util {
  public class Listed {
  }
}

package org.json {
  public class JSONObject {
  }
}
`;

/**
 * Names a class the listing also has, so only its member is added. This header lacks the
 * implements part, yet the expected class line keeps it, since the listing's header holds.
 */
const STAND_IN = `package android.demo {
  public class Box<T> extends android.demo.Base {
    method public int later(); // API 33
  }
}`;

describe('the API listing as Java declarations', () => {
  const files = apiStubs(LISTING, [STAND_IN]);
  const box = files.get('android/demo/Box.java')!;

  it.each([
    ['keeps nullness and the generic return', '@android.annotation.Nullable public <V extends java.util.Map<java.lang.String,java.lang.Integer>> V pick(@android.annotation.NonNull java.util.List<T> p0) throws java.io.IOException { return null; }'],
    ['names parameters, drops other annotations, keeps varargs', 'public Box(@android.annotation.NonNull String p0, int... p1) {}'],
    ['keeps deprecation', '@Deprecated public boolean old() { return false; }'],
    ['keeps a string constant whole, comment aside', 'public static final String NAME = "a; // b\\u00a0";'],
    ['keeps a char constant', 'public static final char KEY = 115;'],
    ['gives a non-constant final field a value', 'public static final android.os.Parcelable.Creator<android.demo.Box> CREATOR = null;'],
    ['joins supertypes with commas', 'public class Box<T> extends android.demo.Base implements java.lang.Cloneable, android.os.Parcelable {'],
    ['nests an inner interface, its own supertypes joined', 'public static interface Listener extends android.demo.A, android.demo.B {'],
    ['leaves an interface method abstract', 'public void heard(int p0);'],
    ['gives a default method a body', 'public default void quiet() {}'],
    ['merges a stand-in member into the listed class', 'public int later() { return 0; }'],
  ])('%s', (_name, line) => {
    // Lines are trimmed but otherwise compared whole, so nesting depth is ignored while a missing
    // modifier or a changed body fails.
    expect(box.split('\n').map((l) => l.trim())).toContain(line);
  });

  it("writes enums with their constants, keeps Android's java.* and leaves org.json to its jar", () => {
    expect(files.get('android/demo/Mode.java')).toContain('ON, OFF;');
    expect(files.get('java/util/Listed.java')).toContain('public class Listed {');
    expect([...files.keys()].filter((f) => f.startsWith('org/json/'))).toEqual([]);
    // Files are keyed by top-level class; Box.Listener is written inside Box.java instead.
    expect(files.has('android/demo/Box.Listener.java')).toBe(false);
  });
});
