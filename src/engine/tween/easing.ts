/** An easing maps the linear progress of a step (0..1) to the progress applied to its values. */
export type EasingFunction = (t: number) => number;

const PI = Math.PI;
const BACK = 1.70158;
const BACK_IN_OUT = BACK * 1.525;
/** Angular step of the elastic curves: one swing every 0.3 of the step. */
const ELASTIC = (2 * PI) / 3;
const ELASTIC_IN_OUT = (2 * PI) / 4.5;

/** The curves, in the order of their ids (a step keeps the id of a named easing). */
const NAMES = [
  "linear",
  "quadIn",
  "quadOut",
  "quadInOut",
  "cubicIn",
  "cubicOut",
  "cubicInOut",
  "quartIn",
  "quartOut",
  "quartInOut",
  "quintIn",
  "quintOut",
  "quintInOut",
  "sineIn",
  "sineOut",
  "sineInOut",
  "expoIn",
  "expoOut",
  "expoInOut",
  "circIn",
  "circOut",
  "circInOut",
  "elasticIn",
  "elasticOut",
  "elasticInOut",
  "backIn",
  "backOut",
  "backInOut",
  "bounceIn",
  "bounceOut",
  "bounceInOut",
  /** Smoothstep: gentle start and end. */
  "smooth",
  /** Smootherstep: flat first and second derivative at both ends. */
  "fade",
] as const;

export type EasingName = (typeof NAMES)[number];

/** Ids 1 to 12 are the power curves: In, Out, InOut of the powers 2 to 5. */
const LAST_POWER = 12;

/**
 * The progress in, then the eased progress out, of `easeInPlace`. A tween frame eases every
 * running step: handed over here, the numbers are never boxed on the way in or out.
 */
export const easingIo = new Float64Array(1);

/** `easingIo[0]` bounced out (the curve of `bounceOut`), in place. */
function bounceInPlace(): void {
  let t = easingIo[0];
  const n = 7.5625;
  const d = 2.75;
  if (t < 1 / d) easingIo[0] = n * t * t;
  else if (t < 2 / d) easingIo[0] = n * (t -= 1.5 / d) * t + 0.75;
  else if (t < 2.5 / d) easingIo[0] = n * (t -= 2.25 / d) * t + 0.9375;
  else easingIo[0] = n * (t -= 2.625 / d) * t + 0.984375;
}

/**
 * Eases the progress in `easingIo[0]` by the curve `id`, in place. Pinned to exactly 0 and 1
 * at the ends, so a finished step never keeps a rounding error.
 */
export function easeInPlace(id: number): void {
  const t = easingIo[0];
  if (t <= 0 || t >= 1) {
    easingIo[0] = t <= 0 ? 0 : 1;
    return;
  }
  if (id >= 1 && id <= LAST_POWER) {
    const n = 2 + Math.floor((id - 1) / 3);
    const form = (id - 1) % 3;
    easingIo[0] = form === 0 ? t ** n : form === 1 ? 1 - (1 - t) ** n : t < 0.5 ? 2 ** (n - 1) * t ** n : 1 - (-2 * t + 2) ** n / 2;
    return;
  }
  switch (NAMES[id]) {
    case "sineIn":
      easingIo[0] = 1 - Math.cos((t * PI) / 2);
      return;
    case "sineOut":
      easingIo[0] = Math.sin((t * PI) / 2);
      return;
    case "sineInOut":
      easingIo[0] = -(Math.cos(PI * t) - 1) / 2;
      return;
    case "expoIn":
      easingIo[0] = 2 ** (10 * t - 10);
      return;
    case "expoOut":
      easingIo[0] = 1 - 2 ** (-10 * t);
      return;
    case "expoInOut":
      easingIo[0] = t < 0.5 ? 2 ** (20 * t - 10) / 2 : (2 - 2 ** (-20 * t + 10)) / 2;
      return;
    case "circIn":
      easingIo[0] = 1 - Math.sqrt(1 - t * t);
      return;
    case "circOut":
      easingIo[0] = Math.sqrt(1 - (t - 1) * (t - 1));
      return;
    case "circInOut":
      easingIo[0] = t < 0.5 ? (1 - Math.sqrt(1 - 4 * t * t)) / 2 : (Math.sqrt(1 - (-2 * t + 2) ** 2) + 1) / 2;
      return;
    case "elasticIn":
      easingIo[0] = -(2 ** (10 * t - 10)) * Math.sin((t * 10 - 10.75) * ELASTIC);
      return;
    case "elasticOut":
      easingIo[0] = 2 ** (-10 * t) * Math.sin((t * 10 - 0.75) * ELASTIC) + 1;
      return;
    case "elasticInOut":
      easingIo[0] =
        t < 0.5
          ? -(2 ** (20 * t - 10) * Math.sin((20 * t - 11.125) * ELASTIC_IN_OUT)) / 2
          : (2 ** (-20 * t + 10) * Math.sin((20 * t - 11.125) * ELASTIC_IN_OUT)) / 2 + 1;
      return;
    case "backIn":
      easingIo[0] = (BACK + 1) * t * t * t - BACK * t * t;
      return;
    case "backOut":
      easingIo[0] = 1 + (BACK + 1) * (t - 1) ** 3 + BACK * (t - 1) ** 2;
      return;
    case "backInOut":
      easingIo[0] =
        t < 0.5
          ? ((2 * t) ** 2 * ((BACK_IN_OUT + 1) * 2 * t - BACK_IN_OUT)) / 2
          : ((2 * t - 2) ** 2 * ((BACK_IN_OUT + 1) * (t * 2 - 2) + BACK_IN_OUT) + 2) / 2;
      return;
    case "bounceIn":
      easingIo[0] = 1 - t;
      bounceInPlace();
      easingIo[0] = 1 - easingIo[0];
      return;
    case "bounceOut":
      bounceInPlace();
      return;
    case "bounceInOut":
      easingIo[0] = t < 0.5 ? 1 - 2 * t : 2 * t - 1;
      bounceInPlace();
      easingIo[0] = t < 0.5 ? (1 - easingIo[0]) / 2 : (1 + easingIo[0]) / 2;
      return;
    case "smooth":
      easingIo[0] = t * t * (3 - 2 * t);
      return;
    case "fade":
      easingIo[0] = t * t * t * (t * (t * 6 - 15) + 10);
      return;
    default:
      // linear: the progress as it is.
      return;
  }
}

function curve(id: number): EasingFunction {
  return (t) => {
    easingIo[0] = t;
    easeInPlace(id);
    return easingIo[0];
  };
}

export const easings = Object.fromEntries(NAMES.map((name, id) => [name, curve(id)])) as Readonly<
  Record<EasingName, EasingFunction>
>;

const ids = new Map<EasingFunction, number>(NAMES.map((name, id) => [easings[name], id]));

const warned = new Set<string>();

/** The easing for a name or function; an unknown name falls back to linear, with one warning. */
export function resolveEasing(easing: EasingName | EasingFunction | undefined): EasingFunction {
  if (easing === undefined) return easings.linear;
  if (typeof easing === "function") return easing;
  const fn: EasingFunction | undefined = (easings as Record<string, EasingFunction>)[easing];
  if (fn) return fn;
  if (!warned.has(easing)) {
    warned.add(easing);
    console.warn(`[engine] unknown easing "${easing}", using linear`);
  }
  return easings.linear;
}

/** The id of one of `easings` (see `easeInPlace`); -1 for any other function. */
export function easingId(fn: EasingFunction): number {
  return ids.get(fn) ?? -1;
}
