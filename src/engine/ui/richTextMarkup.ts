import { Color } from "../core/math";

export interface RichOutline {
  readonly color: Color;
  readonly width: number;
}

/** The look of a stretch of rich text. */
export interface RichStyle {
  readonly color: Color;
  readonly size: number;
  readonly bold: boolean;
  readonly italic: boolean;
  readonly underline: boolean;
  readonly outline: RichOutline | null;
}

export interface RichRun extends RichStyle {
  /** May hold line feeds (from "\n" in the text or `<br/>`). */
  readonly text: string;
}

const NAMED_COLORS: Readonly<Record<string, string>> = {
  white: "#ffffff",
  black: "#000000",
  red: "#ff0000",
  green: "#00ff00",
  blue: "#0000ff",
  yellow: "#ffff00",
  orange: "#ff7f00",
  gray: "#7f7f7f",
  grey: "#7f7f7f",
  cyan: "#00ffff",
  magenta: "#ff00ff",
};

function parseColor(value: string | undefined): Color | null {
  if (!value) return null;
  const v = value.trim().toLowerCase();
  const hex = NAMED_COLORS[v] ?? v;
  if (!/^#?([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/.test(hex)) return null;
  return Color.fromHex(hex.startsWith("#") ? hex : `#${hex}`);
}

function unquote(v: string): string {
  return v.replace(/^(['"])(.*)\1$/, "$2");
}

interface ParsedTag {
  readonly name: string;
  readonly value: string | undefined;
  readonly attrs: Readonly<Record<string, string>>;
  readonly selfClosing: boolean;
}

const KNOWN_TAGS = new Set(["color", "size", "b", "i", "u", "outline", "br"]);

const ATTR = /([a-zA-Z]+)\s*=\s*("[^"]*"|'[^']*'|[^\s"'/>]+)/g;

/** Reads the inside of `<...>` as an opening tag; null when it is not one we know. */
function parseOpeningTag(inner: string): ParsedTag | null {
  const m = /^([a-zA-Z]+)\s*(?:=\s*("[^"]*"|'[^']*'|[^\s"'/>]+))?(.*?)(\/?)\s*$/s.exec(inner);
  if (!m) return null;
  const name = m[1].toLowerCase();
  if (!KNOWN_TAGS.has(name)) return null;
  const rest = m[3];
  const attrs: Record<string, string> = {};
  for (const a of rest.matchAll(ATTR)) attrs[a[1].toLowerCase()] = unquote(a[2]);
  // Anything besides attributes (stray words) makes it ordinary text.
  if (rest.replace(ATTR, "").trim() !== "") return null;
  return { name, value: m[2] === undefined ? undefined : unquote(m[2]), attrs, selfClosing: m[4] === "/" };
}

function styleFor(tag: ParsedTag, base: RichStyle): RichStyle {
  switch (tag.name) {
    case "color":
      return { ...base, color: parseColor(tag.value) ?? base.color };
    case "size": {
      const size = Number(tag.value);
      return { ...base, size: Number.isFinite(size) && size > 0 ? size : base.size };
    }
    case "b":
      return { ...base, bold: true };
    case "i":
      return { ...base, italic: true };
    case "u":
      return { ...base, underline: true };
    case "outline": {
      const width = Number(tag.attrs.width ?? tag.value ?? 1);
      return {
        ...base,
        outline: {
          color: parseColor(tag.attrs.color) ?? new Color(0, 0, 0, 255),
          width: Number.isFinite(width) && width >= 0 ? width : 1,
        },
      };
    }
    default:
      return base;
  }
}

function sameStyle(a: RichStyle, b: RichStyle): boolean {
  const outlineSame =
    a.outline === b.outline ||
    (!!a.outline && !!b.outline && a.outline.width === b.outline.width && a.outline.color.equals(b.outline.color));
  return (
    a.color.equals(b.color) &&
    a.size === b.size &&
    a.bold === b.bold &&
    a.italic === b.italic &&
    a.underline === b.underline &&
    outlineSame
  );
}

/**
 * Splits markup into styled runs. Known tags: `<color=#rrggbb>` (or a colour name), `<size=n>`,
 * `<b>`, `<i>`, `<u>`, `<outline color=.. width=..>`, `<br/>`. Any closing tag, whatever its
 * name, pops the style opened last (a closing tag with nothing open is dropped); a tag we do
 * not know, or one we cannot read, is shown as text.
 */
export function parseRichText(markup: string, base: RichStyle): RichRun[] {
  const runs: RichRun[] = [];
  const stack: RichStyle[] = [base];
  const current = (): RichStyle => stack[stack.length - 1];
  let text = "";
  let textStyle = base;
  const emit = (s: string, style: RichStyle): void => {
    if (!s) return;
    if (text && !sameStyle(textStyle, style)) {
      runs.push({ ...textStyle, text });
      text = "";
    }
    textStyle = text ? textStyle : style;
    text += s;
  };

  let i = 0;
  while (i < markup.length) {
    const open = markup.indexOf("<", i);
    if (open < 0) {
      emit(markup.slice(i), current());
      break;
    }
    emit(markup.slice(i, open), current());
    const close = markup.indexOf(">", open + 1);
    const nextOpen = markup.indexOf("<", open + 1);
    if (close < 0 || (nextOpen >= 0 && nextOpen < close)) {
      emit("<", current());
      i = open + 1;
      continue;
    }
    const inner = markup.slice(open + 1, close);
    i = close + 1;
    if (/^\s*\/\s*[a-zA-Z]*\s*$/.test(inner)) {
      if (stack.length > 1) stack.pop();
      continue;
    }
    const tag = parseOpeningTag(inner);
    if (!tag) {
      emit(`<${inner}>`, current());
      continue;
    }
    if (tag.name === "br") {
      emit("\n", current());
      continue;
    }
    if (!tag.selfClosing) stack.push(styleFor(tag, current()));
  }
  if (text) runs.push({ ...textStyle, text });
  return runs;
}
