// Built from the English table by the `quorvi:first-screen-texts` plugin (vite.config.ts).
declare module 'virtual:first-screen-texts' {
  const texts: Readonly<Record<string, string>>;
  export default texts;
}
