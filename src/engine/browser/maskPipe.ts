import {
  CLEAR,
  GpuStencilModesToPixi,
  STENCIL_MODES,
  type Container,
  type InstructionSet,
  type Renderable,
  type RenderLayer,
  type WebGLRenderer,
} from "pixi.js";
import { rectClipOf, ScissorStack } from "./scissorClip";

/** A stencil mode of our own: every pixel drawn takes the reference value. */
const WRITE_REFERENCE = 16 as STENCIL_MODES;
GpuStencilModesToPixi[WRITE_REFERENCE] = {
  stencilFront: { compare: "always", passOp: "replace" },
  stencilBack: { compare: "always", passOp: "replace" },
};

/** The largest value an 8-bit stencil holds. */
const LAST_REFERENCE = 255;

interface MaskEffect {
  readonly mask: Container;
}

interface StencilInstruction {
  renderPipeId: "stencilMask";
  action: "pushMaskBegin" | "pushMaskEnd" | "popMaskBegin" | "popMaskEnd" | "popSerial" | "pushScissor" | "popScissor";
  inverse: boolean;
  canBundle: false;
  /** Decided when the mask is popped: a mask with no mask inside draws its stencil once. */
  serial: boolean;
  /** The mask of a scissor clip. */
  mask?: Container;
}

interface MaskInstructions {
  start: number;
  length: number;
}

/** What each render target's stencil holds between masks. */
interface StencilState {
  /** The value the last serial mask wrote. */
  reference: number;
  /** Values of finished serial masks are left in the stencil. */
  dirty: boolean;
  /** Whether each mask open now is inverted, outermost first. */
  readonly open: boolean[];
}

type InstructionList = InstructionSet & { add(instruction: object): void };

interface OpenMask {
  readonly set: InstructionSet;
  /** Where its first instruction sits in the set. */
  readonly at: number;
  readonly begin: StencilInstruction;
  readonly end: StencilInstruction;
  nested: boolean;
}

/**
 * Pixi's masks made cheaper to draw (under software GL each draw and each pixel counts).
 *
 * Upright rectangles (marked by `markRectClip`) clip by the scissor box: nothing is drawn.
 *
 * Other masks draw into the stencil once instead of twice. Pixi's own masks count nesting up
 * in the stencil and draw each mask again to count it back down. A mask with no mask inside it
 * instead stamps a value of its own (1, 2, 3 …) over its shape and its children are drawn where
 * the stencil holds that value, so what it leaves behind never matches a later mask. Masks
 * holding masks are counted as pixi does, on a stencil wiped of those leftovers first; an
 * inverted one among them shows inside the masks around it only. (Masks inside an inverted
 * mask still clip as pixi's do: to where the inverted mask's shape is, not its outside.)
 */
export class MaskPipe {
  private readonly masks = new WeakMap<MaskEffect, MaskInstructions>();
  private readonly states = new WeakMap<object, StencilState>();
  /** Masks open while instructions are built, with whether another mask was found inside. */
  private open: OpenMask[] = [];

  private readonly scissor: ScissorStack;

  constructor(private readonly renderer: WebGLRenderer) {
    this.scissor = new ScissorStack(renderer);
  }

  /** Every frame starts unclipped, whatever the last one left. */
  prerender(): void {
    if (this.scissor.active) this.scissor.reset();
  }

  push(effect: MaskEffect, container: Container, instructionSet: InstructionList): void {
    const renderer = this.renderer;
    const inverse = !!container._maskOptions?.inverse;
    renderer.renderPipes.batch.break(instructionSet);
    if (rectClipOf(effect.mask)) {
      instructionSet.add({ renderPipeId: "stencilMask", action: "pushScissor", inverse, canBundle: false, serial: false, mask: effect.mask });
      return;
    }
    this.forgetStale(instructionSet);
    renderer.renderPipes.blendMode.setBlendMode(effect.mask as Renderable, "none", instructionSet);
    const at = instructionSet.instructionSize;
    const begin: StencilInstruction = { renderPipeId: "stencilMask", action: "pushMaskBegin", inverse, canBundle: false, serial: false };
    instructionSet.add(begin);
    const maskContainer = effect.mask;
    maskContainer.includeInBuild = true;
    const record = this.masks.get(effect) ?? { start: 0, length: 0 };
    this.masks.set(effect, record);
    record.start = instructionSet.instructionSize;
    // Pixi's own masks collect with no layer too.
    maskContainer.collectRenderables(instructionSet, renderer, null as unknown as RenderLayer);
    maskContainer.includeInBuild = false;
    renderer.renderPipes.batch.break(instructionSet);
    const end: StencilInstruction = { renderPipeId: "stencilMask", action: "pushMaskEnd", inverse, canBundle: false, serial: false };
    instructionSet.add(end);
    record.length = instructionSet.instructionSize - record.start - 1;
    for (const outer of this.open) outer.nested = true;
    this.open.push({ set: instructionSet, at, begin, end, nested: false });
  }

  /** Drops masks left open by an earlier build (of another set, or of this one before it was rebuilt). */
  private forgetStale(instructionSet: InstructionSet): void {
    this.open = this.open.filter((m) => m.set === instructionSet && instructionSet.instructions[m.at] === m.begin);
  }

  pop(effect: MaskEffect, container: Container, instructionSet: InstructionList): void {
    const renderer = this.renderer;
    const inverse = !!container._maskOptions?.inverse;
    renderer.renderPipes.batch.break(instructionSet);
    if (rectClipOf(effect.mask)) {
      instructionSet.add({ renderPipeId: "stencilMask", action: "popScissor", inverse, canBundle: false, serial: false });
      return;
    }
    this.forgetStale(instructionSet);
    const opened = this.open.pop();
    if (opened && !opened.nested && this.open.length === 0) {
      opened.begin.serial = true;
      opened.end.serial = true;
      instructionSet.add({ renderPipeId: "stencilMask", action: "popSerial", inverse, canBundle: false, serial: true });
      return;
    }
    renderer.renderPipes.blendMode.setBlendMode(effect.mask as Renderable, "none", instructionSet);
    instructionSet.add({ renderPipeId: "stencilMask", action: "popMaskBegin", inverse, canBundle: false, serial: false });
    const record = this.masks.get(effect);
    if (record) {
      // The mask is drawn once more, counting its pixels back down.
      const list = instructionSet.instructions;
      for (let i = 0; i < record.length; i++) list[instructionSet.instructionSize++] = list[record.start + i];
    }
    instructionSet.add({ renderPipeId: "stencilMask", action: "popMaskEnd", inverse, canBundle: false, serial: false });
  }

  execute(instruction: StencilInstruction): void {
    if (instruction.action === "pushScissor") {
      const rect = instruction.mask && rectClipOf(instruction.mask);
      if (instruction.mask && rect) this.scissor.push(instruction.mask, rect);
      return;
    }
    if (instruction.action === "popScissor") {
      this.scissor.pop();
      return;
    }
    const renderer = this.renderer;
    const target = renderer.renderTarget.getGpuRenderTarget(renderer.renderTarget.renderTarget);
    let state = this.states.get(target);
    if (!state) {
      state = { reference: 0, dirty: false, open: [] };
      this.states.set(target, state);
    }
    const stencil = renderer.stencil;
    let depth = target.maskStackIndex;
    switch (instruction.action) {
      case "pushMaskBegin":
        renderer.renderTarget.ensureDepthStencil();
        if (instruction.serial) {
          if (state.reference >= LAST_REFERENCE) this.wipe(state);
          state.reference++;
          state.dirty = true;
          stencil.setStencilMode(WRITE_REFERENCE, state.reference);
        } else {
          if (depth === 0 && state.dirty) this.wipe(state);
          stencil.setStencilMode(STENCIL_MODES.RENDERING_MASK_ADD, depth);
        }
        // Nothing is open at the top, whatever a frame that failed halfway left.
        if (depth === 0) state.open.length = 0;
        depth++;
        state.open.push(instruction.inverse);
        renderer.colorMask.setMask(0);
        break;
      case "pushMaskEnd":
        if (instruction.serial) {
          stencil.setStencilMode(instruction.inverse ? STENCIL_MODES.INVERSE_MASK_ACTIVE : STENCIL_MODES.MASK_ACTIVE, state.reference);
        } else {
          this.testLevel(depth, instruction.inverse);
        }
        renderer.colorMask.setMask(15);
        break;
      case "popSerial":
        depth--;
        state.open.pop();
        stencil.setStencilMode(STENCIL_MODES.DISABLED, 0);
        break;
      case "popMaskBegin":
        renderer.colorMask.setMask(0);
        if (depth !== 0) {
          stencil.setStencilMode(STENCIL_MODES.RENDERING_MASK_REMOVE, depth);
        } else {
          this.clearStencil();
          stencil.setStencilMode(STENCIL_MODES.DISABLED, depth);
        }
        depth--;
        state.open.pop();
        break;
      case "popMaskEnd":
        // Back to the test of the mask still open around this one (pixi's masks take the
        // popped mask's inversion here, which turns the rest of an outer mask inside out).
        if (depth > 0) this.testLevel(depth, state.open[state.open.length - 1] ?? false);
        else stencil.setStencilMode(STENCIL_MODES.DISABLED, 0);
        renderer.colorMask.setMask(15);
        break;
    }
    target.maskStackIndex = depth;
  }

  /**
   * Draws where the counted masks `depth` deep let through: inside all of them, or for an
   * inverted innermost one, inside those around it but outside its own shape. (Pixi's own
   * inverted masks let through everything not inside, the outside of the masks around too.)
   */
  private testLevel(depth: number, inverse: boolean): void {
    this.renderer.stencil.setStencilMode(STENCIL_MODES.MASK_ACTIVE, inverse ? depth - 1 : depth);
  }

  /** Clears what finished masks left in the stencil, so values start over. */
  private wipe(state: StencilState): void {
    this.clearStencil();
    state.reference = 0;
    state.dirty = false;
  }

  /** Clears the whole stencil, even while a scissor box is in force. */
  private clearStencil(): void {
    this.scissor.suspended(() => this.renderer.renderTarget.clear(undefined, CLEAR.STENCIL));
  }

  destroy(): void {
    this.open.length = 0;
  }
}

/** Puts these masks in place of pixi's stencil masks in a WebGL renderer. */
export function useCheapMasks(renderer: WebGLRenderer): void {
  const pipe = new MaskPipe(renderer);
  (renderer.renderPipes as unknown as Record<string, unknown>).stencilMask = pipe;
  renderer.runners.prerender.add(pipe);
}
