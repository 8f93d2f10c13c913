/*
 * Drives the controls that the offer pages share, namely the top bar, the footer and the scan
 * sheet, against a scripted host. The tests press what is on screen, move the time on with `wait`,
 * and then compare the calls the host got. The first six calls belong to the start of the app, so
 * `slice(6)` leaves those the test caused.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Animated, BackHandler, Dimensions, Modal } from "react-native";
import { en } from "../../src/i18n/catalogues/en";
import { fails } from "./host";
import { type Page, visitOffer } from "./pages";
import { button, ios, LOG_STYLE, logged, press, systemScheme, visit, wait } from "./visit";

test("the top bar closes the page and opens the help", async () => {
  const exitApp = jest.spyOn(BackHandler, "exitApp").mockImplementation(() => {});
  // The help request is made to fail, to show that the close button still works after it.
  const host = await visit({ gotoQuestion: fails, closePage: () => {} });
  await press(screen.getByTestId("help"));
  await press(screen.getByTestId("close"));
  expect(host.asked().slice(6)).toEqual(ios ? ["gotoQuestion", "closePage"] : ["gotoQuestion"]);
  // On iOS the host closes the page; elsewhere the app exits through `BackHandler`, which is
  // mocked here.
  expect(exitApp).toHaveBeenCalledTimes(ios ? 0 : 1);
});

describe("the footer", () => {
  test("has the links and the terms of its platform's store", async () => {
    const host = await visit({ gotoPrivacy: fails, gotoService: fails, restore: fails });
    for (const link of screen.getAllByRole("link")) await press(link);
    // Away from iOS the privacy and service links come twice, as the terms' text names them too,
    // and there is no restore link. All three operations fail, and the remaining links must still
    // answer.
    expect(host.asked().slice(6)).toEqual([
      "gotoPrivacy",
      "gotoService",
      ...(ios ? ["restore"] : ["gotoPrivacy", "gotoService"]),
    ]);

    const terms = ios
      ? en["Code.VelaroCancelTitleIos"] + en["Code.VelaroCancelExplanationIos"]
      : en["Code.VelaroCancelTitle"] +
        en["Code.VelaroCancelExplanation"]
          .replace("%1$@", en["Code.ProfileTermsPrivacyPrivacy"])
          .replace("%2$@", en["Code.ProfileTermsPrivacyTerms"]);
    expect(screen.getByTestId("policy")).toHaveTextContent(terms, { exact: false });
  });

  // The last two pages keep their own scheme: `TTC Normal` has the dark palette's text colour on a
  // light phone, and `PregnantA` the light one's on a dark phone.
  test.each<[Page, "light" | "dark", string, string]>([
    ["TTTNormal", "light", "#1A111F", "#1A111F"],
    ["TTTNormal", "dark", "#EBE8ED", "#EBE8ED80"],
    ["TTC Normal", "light", "#EBE8ED", "#EBE8ED80"],
    ["PregnantA", "dark", "#1A111F", "#00000030"],
  ])("of %s on a %s phone has links in %s", async (page, scheme, color, borderColor) => {
    // Set before the visit, so that the first draw already has the scheme.
    systemScheme(scheme);
    await visitOffer(page);
    expect(screen.getAllByText(en["Code.ProfileTermsPrivacyTerms"])[0]).toHaveStyle({ color });
    expect(screen.getAllByRole("link")[1]).toHaveStyle({ borderColor });
  });
});

describe("the scan sheet", () => {
  const ALBUM = en["Code.CommonAlbum"];
  const openSheet = () => press(screen.getByTestId("scan"));

  test.each([
    [en["Code.CommonCamera"], true],
    [ALBUM, false],
  ])("%s closes it, asks for access 400 ms later and then scans", async (row, camera) => {
    const host = await visit();
    await openSheet();
    await wait(300);
    await press(screen.getByText(row));
    // One millisecond short of the delay: the sheet is gone, but the host has not been asked yet.
    await wait(399);
    expect(screen.queryByText(row)).toBeNull();
    expect(host.callsOf("requestPermission")).toEqual([]);

    await wait(1);
    expect(host.callsOf("requestPermission")).toEqual([[camera]]);
    expect(host.callsOf("requestScan")).toEqual([[camera]]);
    expect(logged("permissionGrant:")).toEqual([["%c permissionGrant:", LOG_STYLE, true]]);
    // `useOffer` logs the label on every draw, so a single line shows that the sheet did not
    // redraw the page.
    expect(logged("TTTNormal")).toHaveLength(1);
  });

  // The last column counts the scan requests: without access the scan is never asked for, while a
  // failing scan has been asked for once.
  test.each([
    ["refused access", { requestPermission: false }, 0],
    ["a failed request for access", { requestPermission: fails }, 0],
    ["a failed scan", { requestScan: fails }, 1],
  ])("%s is silent", async (_, script, scans) => {
    const host = await visit(script);
    await openSheet();
    await press(button(ALBUM));
    await wait(400);
    expect(host.callsOf("requestScan")).toHaveLength(scans);
    expect(screen.queryByRole("alert")).toBeNull();
    expect(console.error).not.toHaveBeenCalled();
  });

  test.each([
    ["Cancel", () => press(screen.getByText(en["Code.CommonButtonCancel"]))],
    ["the backdrop", () => press(screen.getByTestId("backdrop"))],
    ["the back request", () => fireEvent(screen.UNSAFE_getByType(Modal), "requestClose")],
  ])("%s closes it without a choice, once it has slid out", async (_, close) => {
    const host = await visit();
    await openSheet();
    await wait(1000);
    await close();
    // Still there right after closing, because the sheet is removed when its slide has ended.
    expect(screen.getByText(ALBUM)).toBeOnTheScreen();

    await wait(1000);
    expect(screen.queryByText(ALBUM)).toBeNull();
    expect(host.asked().slice(6)).toEqual([]);
  });

  test("slides and fades for 300 ms each way, on the native driver", async () => {
    await visit();
    const timing = jest.spyOn(Animated, "timing");
    await openSheet();
    await press(screen.getByTestId("backdrop"));
    // Opening runs to 1 for the fade and 0 for the slide; closing runs to 0 and to the window's
    // height, which puts the sheet below the screen.
    const targets = [1, 0, 0, Dimensions.get("window").height];
    expect(timing.mock.calls.map(([, config]) => config)).toEqual(
      targets.map((toValue) => ({ toValue, duration: 300, useNativeDriver: true })),
    );
  });

  // Guards against the end of the interrupted slide removing a sheet that has been opened again.
  test("stays when it is opened again while it slides out", async () => {
    await visit();
    await openSheet();
    await press(screen.getByTestId("backdrop"));
    await openSheet();
    await wait(1000);
    expect(screen.getByText(ALBUM)).toBeOnTheScreen();
  });

  // The same two pages that keep their own scheme in the footer test: the sheet over them takes
  // the phone's scheme instead.
  test.each<[Page, "light" | "dark", string]>([
    ["TTC Normal", "light", "#000"],
    ["PregnantA", "dark", "#EBE8ED"],
  ])("over %s follows a %s phone", async (page, scheme, color) => {
    systemScheme(scheme);
    await visitOffer(page);
    await openSheet();
    expect(screen.getByText(ALBUM)).toHaveStyle({ color });
  });
});
