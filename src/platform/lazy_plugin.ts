// A Capacitor plugin object answers every property with a plugin call, `then` too. Handed on through
// a promise (an async loader's result), it is taken for a promise itself: the wait calls the plugin's
// "then", which no plugin has, and never ends. What a lazy loader gives back goes through here.

/** The plugin as it is, but for `then`, which it has not. */
export function unthenable<T extends object>(plugin: T): T {
  return new Proxy(plugin, { get: (target, prop) => (prop === 'then' ? undefined : Reflect.get(target, prop)) });
}
