/*
 * Keeps the address, the controls and the framed phone in step. Each setting becomes a select; a
 * change is written into the address, and the frame is then loaded anew with the same query.
 * Messages from the frame fill the list of host calls, newest first, until the next reload empties
 * it.
 */
import { options, settings } from "./options";

const form = document.querySelector("form") as HTMLFormElement;
const phone = document.querySelector("iframe") as HTMLIFrameElement;
const calls = document.querySelector("ol") as HTMLOListElement;

for (const [name, { label, choices }] of Object.entries(settings)) {
  const chosen = options[name as keyof typeof settings];
  const select = Object.assign(document.createElement("select"), { name });
  for (const [value, caption] of choices) select.add(new Option(caption, value));
  // A free value such as `ab=D` is not among the choices, so it gets an option of its own; without
  // one the select would show nothing.
  if (!choices.some(([value]) => value === chosen)) select.add(new Option(chosen));
  select.value = chosen;
  form.appendChild(document.createElement("label")).append(label, select);
}

function openPhone() {
  calls.replaceChildren();
  phone.contentWindow?.location.replace(`phone.html${location.search}`);
}

form.addEventListener("change", (event) => {
  const { name, value } = event.target as HTMLSelectElement;
  const address = new URL(location.href);
  address.searchParams.set(name, value);
  history.replaceState(null, "", address);
  openPhone();
});

addEventListener("message", ({ source, data: { hostCall } }) => {
  if (source !== phone.contentWindow || !hostCall) return;
  calls.prepend(
    Object.assign(document.createElement("li"), { textContent: hostCall, title: hostCall }),
  );
});

openPhone();
