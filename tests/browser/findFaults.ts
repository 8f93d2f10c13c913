/** Runs in the page, so it may use nothing from outside itself. Gives a sentence for each fault. */
export async function findFaults(): Promise<string[]> {
  type Box = { left: number; top: number; right: number; bottom: number };
  const SLACK = 1;
  const RAW = /Code\.|zxstyle|%(\d\$)?(@|ld)|undefined|NaN/;
  const WORD = /\d+(\s\d{3})+|[\p{Script=Latin}\p{Script=Cyrillic}\d]+/gu;

  const faults = new Set<string>();
  const all = (selector: string) => [...root.querySelectorAll(selector)];
  const boxOf = (element: Element) => element.getBoundingClientRect();
  const closest = (element: Element | null, test: (style: CSSStyleDeclaration) => boolean) => {
    while (element && !test(getComputedStyle(element))) element = element.parentElement;
    return element;
  };
  const scrollerOf = (element: Element) => closest(element, (style) => style.overflowY === "auto");

  const within = (box: Box, frame: Box) =>
    Math.min(
      box.left - frame.left,
      box.top - frame.top,
      frame.right - box.right,
      frame.bottom - box.bottom,
    ) > -SLACK;
  const meet = (...boxes: Box[]) =>
    Math.min(...boxes.map((box) => box.right)) - Math.max(...boxes.map((box) => box.left)) >
      SLACK &&
    Math.min(...boxes.map((box) => box.bottom)) - Math.max(...boxes.map((box) => box.top)) > SLACK;

  /** The part of the screen through which an element is seen. */
  const windowOf = (element: Element) => boxOf(scrollerOf(element) ?? document.body);

  /** Where an element may lie: its slide or button, or all that can be scrolled into view. */
  function roomOf(element: Element): Box {
    const holder = element.closest("[data-testid=carousel] > * > *, button");
    if (holder) return boxOf(holder);
    return boxOf(scrollerOf(element)?.firstElementChild ?? document.body);
  }

  function linesOf(node: Node, from = 0, to = node.textContent?.length ?? 0) {
    const range = new Range();
    range.setStart(node, from);
    range.setEnd(node, to);
    return [...range.getClientRects()].filter((line) => line.width > 0);
  }

  const root = document.querySelector("[aria-modal]") ?? document.body;
  boxOf(root); // Fonts start to load with the layout.
  await document.fonts.ready;
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 20)));

  const files = performance.getEntriesByType("resource").map(({ name }) => name);
  for (const src of files.filter((name) => /\.(png|svg)$/.test(name))) {
    const picture = Object.assign(new Image(), { src });
    await picture.decode().catch(() => faults.add(`${src} did not load`));
  }

  // Everything that no text may lie over: dots, tags and icons here, and the lines of text below.
  const marks = all("[data-testid$=dot i], [data-testid=tag], button:has(img), [role=switch]").map(
    (element) => ({
      name: element.getAttribute("data-testid") ?? "the switch",
      element,
      box: boxOf(element) as Box,
    }),
  );

  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? "";
    const element = closest(node.parentElement, (style) => style.display !== "inline");
    if (!element || !text.trim()) continue;
    const name = `"${text.slice(0, 40)}"`;

    if (RAW.test(text)) faults.add(`${name} holds a raw key, tag or placeholder`);
    if (element.closest("button") && linesOf(node).length > 1) faults.add(`${name} wraps`);
    for (const { 0: word, index } of text.matchAll(WORD)) {
      if (linesOf(node, index, index + word.length).length > 1) faults.add(`"${word}" is broken`);
    }

    const size = Number.parseFloat(getComputedStyle(element).fontSize);
    for (const { left, right, top, bottom, width, height } of linesOf(node)) {
      // A line's box is taller than its letters, and a blank at its end may hang over.
      const lead = Math.max(0, Math.min(width, height) - size) / 2;
      const box = { left, right: right - size / 3, top: top + lead, bottom: bottom - lead };
      if (!within(box, roomOf(element))) faults.add(`${name} is cut off or runs off the screen`);

      for (const mark of marks.filter((other) => !other.element.contains(element))) {
        const scrollTogether = scrollerOf(element) === scrollerOf(mark.element);
        const windows = scrollTogether ? [] : [windowOf(element), windowOf(mark.element)];
        if (meet(box, mark.box, ...windows)) faults.add(`${name} lies over ${mark.name}`);
      }
      marks.push({ name, element, box });
    }
  }

  for (const element of all("[data-testid=price], [data-testid=purchase]")) {
    if (!within(boxOf(element), windowOf(element))) {
      faults.add(`"${element.textContent}" is not wholly in view`);
    }
  }
  return [...faults];
}
