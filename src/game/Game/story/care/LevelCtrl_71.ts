import { Node, registerClass } from "../../../../engine";
import { NeedleCtrl } from "../tools/NeedleCtrl";
import { CARE_BACKGROUND } from "./CareLevel";
import { CareToolLevel, type CareStep, type ContactRow } from "./CareToolLevel";

type L = LevelCtrl_71;

/** Fading spots: taken at the touch, counted when faded out. */
const FADING = { test: "opaque" } as const;

/** 足部护理: the foot's routine, one tool a step, from the instep's stains to the nail polish. */
export const STEPS_71: Readonly<Record<number, CareStep<L>>> = {
  1: { title: "去除脚背污渍", run: (l) => l.ShowProp(l.cloth, 0.8) },
  2: { run: (l) => l.HideProp(l.cloth) },
  3: { title: "抹上清洁泡沫", run: (l) => l.ShowProp(l.brush, 0.8) },
  4: {
    run: (l) => {
      if (l.foam) l.foam.active = true;
      if (l.dirtArea) l.dirtArea.active = false;
      l.HideProp(l.brush);
    },
  },
  5: { title: "擦去泡沫", run: (l) => l.ShowProp(l.cloth_2, 0.8) },
  6: {
    run: (l) => {
      if (l.foam) l.foam.active = false;
      l.HideProp(l.cloth_2);
    },
  },
  7: { title: "刮去毛毛", run: (l) => l.ShowProp(l.knife) },
  8: { title: "打磨指甲光泽", run: (l) => l.ShowProp(l.grindingRod) },
  9: { title: "修剪指甲", run: (l) => l.ShowProp(l.clipper) },
  10: { title: "去除指甲内的污垢", run: (l) => l.ShowProp(l.hanger) },
  11: { title: "喷上护理液", run: (l) => l.ShowProp(l.atomizing) },
  12: { title: "涂上指甲油", run: (l) => l.ShowProp(l.polish) },
  13: { run: (l) => l.Win() },
};

/** The contact tools of the foot, by node name. */
export const CONTACTS_71: Readonly<Record<string, ContactRow<L>>> = {
  knife: { rule: { test: "shown", sound: "weapon-dragoff" }, counter: "hairCount", goal: 5 },
  grindingRod: { rule: { ...FADING, sound: "jmq" }, counter: "nailsCount", goal: 5 },
  clipper: { rule: { test: "shown", sound: "cut" }, counter: "longCount", goal: 5 },
  hanger: { rule: FADING, counter: "dirtCount", goal: 5 },
  atomizing: {
    rule: FADING,
    counter: "bloodCount",
    goal: 4,
    onGoal: (l, tool) => {
      // The spray covers the whole foot: the spots not yet sprayed go too.
      for (const spot of tool.getComponent(NeedleCtrl)?.ansArr ?? []) spot.active = false;
      l.HideProp(tool);
    },
  },
  polish: { rule: FADING, counter: "polishCount", goal: 5 },
};

/** 足部护理: stains, foam, hairs and nails of a foot, tool by tool, to the polish. */
@registerClass("LevelCtrl_71")
export class LevelCtrl_71 extends CareToolLevel {
  cloth: Node | null = null;
  brush: Node | null = null;
  dirtArea: Node | null = null;
  foam: Node | null = null;
  cloth_2: Node | null = null;
  knife: Node | null = null;
  grindingRod: Node | null = null;
  clipper: Node | null = null;
  hanger: Node | null = null;
  atomizing: Node | null = null;
  polish: Node | null = null;

  protected readonly steps = STEPS_71;
  protected contacts = CONTACTS_71;

  InitView(): void {
    this.currentIndex = 0;
    this.SetBar(0);
    this.OpenCare({ title: "去除脚背污渍", background: CARE_BACKGROUND, windowHeight: 1063 });
    this.UpdateGameIndex();
  }
}
