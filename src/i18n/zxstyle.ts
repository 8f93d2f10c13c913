import type { TextStyle } from "react-native";

/** A run without a style takes the style of the text around it. */
export type TextRun = { text: string; style?: TextStyle };

const OPENING = "<zxstyle";
const CLOSING = "</zxstyle>";
const SEGMENT = /(<zxstyle[\s\S]*?(?:<\/zxstyle>|$))/;
const ATTRIBUTE = /([\w-]+)\s?=\s?'([^']*)'/g;

/** Reads the markup of a catalogue text. Markup that is out of shape is kept as plain text. */
export function zxstyle(text: string): TextRun[] {
  if (!text.includes(OPENING)) return [{ text }];

  return text
    .replace(/\u00a0/g, " ")
    .split(SEGMENT)
    .map((piece) => (piece.startsWith(OPENING) ? analyzeText(piece) : { text: piece }))
    .filter((run) => run.text !== "");
}

function analyzeText(segment: string): TextRun {
  const body = segment.replace(CLOSING, "");
  const tagEnd = body.indexOf(">");
  if (tagEnd < 0) return { text: segment };

  const attributes = parseAttributes(body.slice(OPENING.length, tagEnd));
  const size = Number.parseInt(attributes["font-size"] ?? "", 10);
  const weight = attributes["font-weight"] ?? "";

  return {
    text: body.slice(tagEnd + 1),
    style: {
      color: attributes.color || undefined,
      fontSize: size > 0 ? size : undefined,
      fontWeight: weight.includes("bold") ? "bold" : "normal",
      fontStyle: weight.includes("italic") ? "italic" : "normal",
      textDecorationLine: attributes["text-decoration-line"] ? "underline" : "none",
    },
  };
}

function parseAttributes(tag: string): Record<string, string | undefined> {
  return Object.fromEntries([...tag.matchAll(ATTRIBUTE)].map(([, name, value]) => [name, value]));
}
