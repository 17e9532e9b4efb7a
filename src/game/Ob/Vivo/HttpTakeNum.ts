import { http } from "../../../engine";
import { publishGlobal } from "../hostValues";
import { PROVINCE_CODES, PROVINCE_NAMES, UNKNOWN_PROVINCE } from "./provinceTable";

/**
 * The remote ad switch of vivo builds. Each exchange asks the parameter server for the
 * player's region and then for this app's ad parameters there; the digit after "GG" in
 * the answer is the ad mode that paces vivo's interstitials. Answers are only read as text.
 */
export class HttpTakeNum {
  /** Ad mode of the last parameter answer: 0 none, 1 a 1 s cool-down, anything else 30 s. */
  getGGType = 0;
  /** The number after "GD" in the last parameter answer. */
  GD = 0;
  name: readonly string[] = PROVINCE_NAMES;
  nameCode: readonly string[] = PROVINCE_CODES;
  /** The parameter server's "/api" endpoint. */
  ipAdressUrl = "http://127.0.0.1:8090/api";
  /** This app's package name, sent as "pkm". */
  packageName = "com.lequ.finddiffe.vivo";
  /** Milliseconds after which an unanswered request is given up. */
  timeoutMs = 10_000;
  /** The last region answer. */
  sfcity = "";
  /** The province code of the last region answer. */
  sfip: string | null = null;

  constructor() {
    this.sfcity = "";
    console.log("--------------------------------");
  }

  /** Starts an exchange; returns at once. */
  getIpAddress(): void {
    this.get(this.ipAdressUrl, (text) => {
      this.sfcity = text;
      console.log("---ip--start pb--", text);
      this.sfip = this.getIpAddressChagne(text);
      this.dealTakeNum();
    });
  }

  /** The code of the first province in the table that the text names; "00" for none. */
  getIpAddressChagne(text: string): string {
    for (let i = 0; i < this.name.length; i++) {
      if (text.includes(this.name[i])) return this.nameCode[i];
    }
    return UNKNOWN_PROVINCE;
  }

  /** The parameter request for the last region's province code. */
  paramsUrl(): string {
    const code = this.sfip ?? UNKNOWN_PROVINCE;
    const query = new URLSearchParams([
      ["pkm", this.packageName],
      ["canshu", "VIVOH5"],
      ["iccid", code],
      ["ip", code],
      ["url", "new"],
      ["yys", "yd"],
    ]);
    return `${this.ipAdressUrl}/index/params?${query.toString()}`;
  }

  dealTakeNum(): void {
    const url = this.paramsUrl();
    console.log("---dealTakeNum----", url);
    this.get(url, (text) => this.dealMessage(text));
  }

  /** Reads the character after the first "GG" into the ad mode and after "GD" into `GD`. */
  dealMessage(text: string): void {
    const gg = text.indexOf("GG");
    if (gg >= 0) {
      this.getGGType = parseInt(text.charAt(gg + 2), 10);
      console.log("getGGType: ", this.getGGType);
    }
    const gd = text.indexOf("GD");
    if (gd >= 0) this.GD = parseInt(text.charAt(gd + 2), 10);
  }

  /** A GET whose answer text reaches `onText` only with a status from 200 to 399. */
  private get(url: string, onText: (text: string) => void): void {
    http.request(
      url,
      (err, response) => {
        if (err || !response) return;
        if (response.status < 200 || response.status > 399) return;
        onText(response.text);
      },
      { timeoutMs: this.timeoutMs },
    );
  }
}

export const htn = new HttpTakeNum();
publishGlobal("htn", htn);
