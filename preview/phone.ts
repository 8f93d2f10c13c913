import "../src/index";
import { AppRegistry } from "react-native-web";
import { name } from "../app.json";
import { options, problems } from "./options";

// The browser picks its Han letter forms and line breaks by the document's language.
const hanLanguages: Record<string, string> = { 1: "zh-CN", 5: "ja", 14: "zh-TW" };
document.documentElement.lang = hanLanguages[options.lang] ?? "en";

const rootTag = document.getElementById("root") as HTMLElement;

if (problems.length > 0) {
  rootTag.role = "alert";
  rootTag.textContent = ["This address makes no sense to the preview.", ...problems].join("\n\n");
} else {
  AppRegistry.runApplication(name, { rootTag });
}
