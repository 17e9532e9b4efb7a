/*
 * Checks how hex strings become colours: the accepted spellings, the opaque white given for
 * unreadable input, and that no call hands out an object another caller can change.
 */
import { describe, expect, it } from "vitest";
import { Color } from "../../../src/engine";

describe("Color.fromHex", () => {
  // In the short form each digit is doubled, so "a" becomes aa, 170.
  it.each([
    ["#102030", [16, 32, 48, 255]],
    ["102030", [16, 32, 48, 255]],
    ["#abc", [170, 187, 204, 255]],
    ["#10203080", [16, 32, 48, 128]],
    [" #FFfF00 ", [255, 255, 0, 255]],
    ["#12345", [255, 255, 255, 255]],
    ["red", [255, 255, 255, 255]],
  ])("reads %j", (hex, rgba) => {
    const c = Color.fromHex(hex);
    expect([c.r, c.g, c.b, c.a]).toEqual(rgba);
  });

  it("gives a colour of its own each call: changing one leaves the next parse alone", () => {
    const first = Color.fromHex("#336699");
    first.r = 0;
    first.a = 10;
    const again = Color.fromHex("#336699");
    expect([again.r, again.g, again.b, again.a, again === first]).toEqual([51, 102, 153, 255, false]);
  });

  it("still reads right after many different colours", () => {
    // The loop ends at 1999, 0x7cf, so "#0007d0" below is the first colour it has not parsed.
    for (let i = 0; i < 2000; i++) Color.fromHex(`#${i.toString(16).padStart(6, "0")}`);
    expect(Color.fromHex("#0007d0").b).toBe(0xd0);
    expect(Color.fromHex("#336699").g).toBe(102);
  });
});
