// The first scene per build in real Chromium: a quick-game build (vivo) asks for privacy
// consent before the game loads; the default build goes straight to the title view.
import { assert, screenshot, serveBuild, waitForScene } from "./lib.mjs";
import { clickNode, frameLog, labelOf, openRecorded, waitForView } from "./gameFlow.mjs";

const CONSENT_KEY = "YSZC_gamename";
const DIALOG = "Canvas/yszcNode/yszcDia";
const START_VIEW = "Canvas/StartView";
/** The first scene waits this long after consent before it loads the game scene. */
const CONSENT_WAIT_MS = 1500;

/**
 * `getItem` gives null for a key that was never written, so null here means no answer yet, as
 * distinct from a stored "Yes".
 */
const storedConsent = (page) => page.evaluate((key) => localStorage.getItem(key), CONSENT_KEY);

export async function vivoAsksForConsentThenLoadsTheGame() {
  const { url } = await serveBuild("vivo");
  const { page, errors, close } = await openRecorded(url);
  try {
    await waitForScene(page, "health_sp");
    await waitForView(page, DIALOG);

    const advice = await labelOf(page, "Canvas/healthText");
    assert(advice?.startsWith("健康游戏忠告"), `the health advice is written (reads "${advice}")`);
    assert(await page.evaluate(() => window.__engine.nodeInfo("Canvas/healthText").active), "the health advice is shown");
    // Reading `.opacity` without a null guard means a missing splash node throws and fails the
    // case too.
    const splash = await page.evaluate(() => window.__engine.find("Canvas/foreground").opacity);
    assert(splash === 0, "the splash does not cover the advice");
    assert((await labelOf(page, `${DIALOG}/title`)) === "用户隐私政策", "the dialog is the privacy policy");
    const policy = await page.evaluate((p) => window.__engine.find(`${p}/yszcRichText`).getComponent("RichText").string, DIALOG);
    assert(policy.includes("《脑洞找茬王》") && policy.includes("乐趣互动网络科技有限公司"), "the policy names the game and its company");
    assert((await labelOf(page, `${DIALOG}/btnYes/label`)) === "同意", 'the consent button reads "同意"');
    assert((await labelOf(page, `${DIALOG}/btnNo/label`)) === "不同意", 'the refusal button reads "不同意"');
    // This has to run before the click below: only then does a later "Yes" prove that the button
    // wrote it.
    assert((await storedConsent(page)) === null, "nothing is stored before the player answers");
    await screenshot(page, "platform-vivo-consent");

    await clickNode(page, `${DIALOG}/btnYes`);
    // A dialog that was destroyed counts as gone just like one that is merely inactive, because
    // `find(p)?.` then yields undefined.
    await page.waitForFunction((p) => !window.__engine.find(p)?.activeInHierarchy, DIALOG, { timeout: 5000 });
    assert((await storedConsent(page)) === "Yes", `the answer "Yes" is stored under "${CONSENT_KEY}"`);
    await waitForScene(page, "LoadScene");
    await waitForView(page, START_VIEW);

    // Read only once the title is up, so the log already holds the click, the scene change and
    // both views.
    const log = await frameLog(page);
    assert(log.lastPointerUp !== null, "the click reached the page");
    // Both times come from the page's own log, so the delay of the test's calls into the browser
    // is not counted. With the pointer released at 2000, the scene must start from 3450 up to, but
    // not including, 6500.
    const waited = log.sceneAt.LoadScene - log.lastPointerUp;
    assert(
      waited >= CONSENT_WAIT_MS - 50 && waited < CONSENT_WAIT_MS + 3000,
      `the game scene loads about ${CONSENT_WAIT_MS} ms after consent (after ${Math.round(waited)} ms)`,
    );
    assert(log.loadViewSeen && log.startViewAfterLoadView, "the game scene loaded its bundles, then showed the title");
    await screenshot(page, "platform-vivo-title");
    // Checked again after the scene change, to show that starting the game did not clear or
    // overwrite the answer.
    assert((await storedConsent(page)) === "Yes", "the stored answer stays");
    assert(errors.length === 0, `no console errors:\n${errors.join("\n")}`);
  } finally {
    await close();
  }
}

export async function defaultBuildGoesStraightToTheTitle() {
  const { url } = await serveBuild();
  const { page, errors, close } = await openRecorded(url);
  try {
    await waitForScene(page, "LoadScene");
    await waitForView(page, START_VIEW);
    const log = await frameLog(page);
    // Null is accepted for a first frame without a scene name; "LoadScene" here would mean the
    // recording began too late to vouch for the checks below.
    assert(log.firstScene === null || log.firstScene === "health_sp", `frames were recorded from the start (first: ${log.firstScene})`);
    assert(!log.consentSeen, "no consent dialog was shown");
    // "health_sp" may appear but need not; a scene of any other name fails.
    assert(log.scenes.every((s) => s === "health_sp" || s === "LoadScene"), `only the two start-up scenes ran (${log.scenes.join(" → ")})`);
    assert((await storedConsent(page)) === null, "no consent answer is stored");
    await screenshot(page, "platform-default-title");
    assert(errors.length === 0, `no console errors:\n${errors.join("\n")}`);
  } finally {
    // Runs after a failed assertion as well, so the page does not stay open beside the cases still
    // running.
    await close();
  }
}
