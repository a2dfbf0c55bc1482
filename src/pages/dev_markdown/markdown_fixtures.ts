// Texts the development page draws: an ordinary answer, and one written to attack the renderer.

export const ANSWER_MARKDOWN = `# Ocean chemistry

The pH of seawater is about $8.1$, and dissolved carbon dioxide settles into this balance:

$$
\\mathrm{CO_2} + \\mathrm{H_2O} \\rightleftharpoons \\mathrm{H^+} + \\mathrm{HCO_3^-}
$$

## Temperature by depth

| Depth | Temperature |
|---|---|
| 0 m | 18 °C |
| 200 m | 12 °C |

1. **Surface** water mixes with the air.
2. Deep water is *cold* and dense.
   - It sinks near the poles.

   It returns after about $10^3$ years.

Read more in [the survey](https://example.org/ocean) or [open the chat](dizeduravodo://host/chat?paramChatRef=42).

> A quote with \`code\` and $x^2$ stays plain.
>
> Its second paragraph keeps a line of its own.

A test kit costs $5-$10, or **$12** shipped: $\\$5 + \\$7 = \\$12$.

**提示**：海水的盐度约为 $35\\,\\text{g/kg}$。`;

/** Every line tries to run script or to make a link that does. */
export const HOSTILE_MARKDOWN = `<script>window.__pwned = 'script'</script>

<img src="x" onerror="window.__pwned = 'img'">

[plain javascript](javascript:window.__pwned='js-link')

[data page](data:text/html,<script>parent.__pwned='data'</script>)

[mixed case](JaVaScRiPt:window.__pwned='case')

[encoded](java&#x73;cript:window.__pwned='entity')

[vb](vbscript:msgbox(1))

<a href="javascript:window.__pwned='raw-anchor'">raw anchor</a>

<div onclick="window.__pwned='div'" style="position:fixed;inset:0;background:red">cover</div>

<iframe src="javascript:window.__pwned='iframe'"></iframe>

![picture](javascript:window.__pwned='image')

[reference][evil]

[evil]: javascript:window.__pwned='reference'

$$\\href{javascript:window.__pwned='katex-href'}{formula link}$$

Inline $\\url{javascript:window.__pwned='katex-url'}$ and $\\htmlData{onclick=window.__pwned}{x}$ and $\\includegraphics{x.png}$.

$$\\def\\a{\\a\\a}\\a$$`;
