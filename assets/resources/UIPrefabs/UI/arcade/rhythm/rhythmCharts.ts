// The note charts of the three rhythm screens. A chart is a row of beats: "." is a rest, any
// other letter a note of the button that letter stands for. A note at beat k lies k beats of
// strip from the first, which meets the hit zone as the strip starts: 1.5 s after the strip
// starts at 560 px/s, 1.2 s at 700 px/s.

export interface RhythmKey {
  /** The button's custom data and the note's node name. */
  readonly data: string;
  /** What the button and its notes read. */
  readonly caption: string;
}

export interface RhythmChart {
  /** Strip speed, pixels per second. */
  readonly speed: number;
  /** Seconds per beat. */
  readonly beat: number;
  readonly keys: Readonly<Record<string, RhythmKey>>;
  readonly beats: string;
  /** The music clip, which the chart fits. */
  readonly music: string;
}

/** The dancing girl: 100 beats a minute to "pnfbgm", which starts 2.8 s before the strip. */
export const RHYTHM_CHART: RhythmChart = {
  speed: 700,
  beat: 0.6,
  music: "pnfbgm",
  keys: {
    t: { data: "touch", caption: "拍" },
    g: { data: "get", caption: "拿" },
    p: { data: "push", caption: "推" },
    b: { data: "table", caption: "敲桌" },
  },
  beats: "t.g.p.b.tt.gg.pb.bp.t.g.tg.pb..ttgg.ppbb.t.g.p.b.tgpb",
};

/** The two workers: 80 beats a minute to "WokerBgm", which starts 1 s after the strip. */
export const WOKER_CHART: RhythmChart = {
  speed: 560,
  beat: 0.75,
  music: "WokerBgm",
  keys: {
    n: { data: "ning", caption: "拧螺丝" },
    z: { data: "za", caption: "砸钉子" },
  },
  beats: "n.n.z.z.nz.nz.nn.zz.n.z.n.z.nnzz.nznz.zn.zn.n.z.nz",
};

/** The cleaners: "QingKong" starts 1 s after the strip; the screen spreads these notes once. */
export const CLEAN_CHART: RhythmChart = {
  speed: 560,
  beat: 0.7,
  music: "QingKong",
  keys: {
    s: { data: "sweep", caption: "扫地" },
    m: { data: "mop", caption: "拖地" },
    c: { data: "wipe", caption: "擦窗" },
  },
  beats: "s.m.c.sm.mc.cs.s.m.c.smc.csm.s.m.c.s.mc",
};

/** The notes of a chart in order: their custom data and x on the strip. */
export function chartNotes(chart: RhythmChart): Array<{ data: string; x: number }> {
  const notes: Array<{ data: string; x: number }> = [];
  const step = chart.speed * chart.beat;
  for (let k = 0; k < chart.beats.length; k++) {
    const key = chart.keys[chart.beats[k] ?? "."];
    if (key) notes.push({ data: key.data, x: Math.round(k * step) });
  }
  return notes;
}
