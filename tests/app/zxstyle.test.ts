/*
 * Pins down how marked-up text is split into runs, and how a tag's attributes become the style of
 * its run. Both tables go through the same parser: the first looks only at where runs begin and
 * end, the second at the exact style object.
 */
import { zxstyle } from "../../src/i18n/zxstyle";

/** Plain runs as they are, styled runs in square brackets. */
const runsOf = (text: string) =>
  zxstyle(text).map((run) => (run.style ? `[${run.text}]` : run.text));

// A tag that is never closed styles the rest of the text, and the first closing tag ends the run,
// so an inner opening tag stays as plain text.
test.each([
  ["a\u00a0<18.5 >> <br/>", ["a\u00a0<18.5 >> <br/>"]],
  ["a\u00a0<zxstyle>b\u00a0c</zxstyle> d", ["a ", "[b c]", " d"]],
  ["<zxstyle>a</zxstyle><zxstyle >b\nc</zxstyle>", ["[a]", "[b\nc]"]],
  ["a<zxstyle></zxstyle>b", ["a", "b"]],
  ["a<zxstyle>b > c", ["a", "[b > c]"]],
  ["<zxstyle>a<zxstyle>b</zxstyle>c", ["[a<zxstyle>b]", "c"]],
  ["a</zxstyle>b<zxstyle>c</zxstyle>", ["a</zxstyle>b", "[c]"]],
  ["a<zxstyle b</zxstyle>c", ["a", "<zxstyle b</zxstyle>", "c"]],
  ["a<zxstyle", ["a", "<zxstyle"]],
])("%j has the runs %j", (text, runs) => {
  expect(runsOf(text)).toEqual(runs);
});

// Values are matched strictly: "Bold" and double quotes add nothing, 16.5px becomes 16, and the
// later of two colours wins.
test.each([
  ["", {}],
  ["color='#9C53F3' font-size='16.5px'", { color: "#9C53F3", fontSize: 16 }],
  ["font-weight = 'bold'", { fontWeight: "bold" }],
  ["font-weight='semibold italic'", { fontWeight: "bold", fontStyle: "italic" }],
  ["font-weight='Bold' font-style='italic'", {}],
  ["text-decoration-line='none'", { textDecorationLine: "underline" }],
  ["color='red' junk color='blue' theme-color='true'", { color: "blue" }],
  ["color=\"red\" font-size  ='16'", {}],
  ["color='' font-size='big' text-decoration-line=''", {}],
])("the attributes %j add %j", (attributes, style) => {
  // Styled runs carry these three resets even when no attribute is understood, so a row with {}
  // still expects them.
  const bare = { fontWeight: "normal", fontStyle: "normal", textDecorationLine: "none" };
  expect(zxstyle(`<zxstyle ${attributes}>a</zxstyle>`)).toEqual([
    { text: "a", style: { ...bare, ...style } },
  ]);
});
