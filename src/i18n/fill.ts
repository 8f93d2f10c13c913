const PLACEHOLDER = /%(?:\d\$)?(?:@|ld)/g;

/** Puts each value in place of its placeholder's first occurrence. No value is interpreted. */
export function fill(text: string, values: Record<string, string>): string {
  return text.replace(PLACEHOLDER, (placeholder, offset) =>
    offset === text.indexOf(placeholder) ? (values[placeholder] ?? placeholder) : placeholder,
  );
}
