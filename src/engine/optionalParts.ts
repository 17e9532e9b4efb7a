// Read by the build (tools/build/optionalParts.ts), not by the engine at run time.

/**
 * Engine modules whose only effects on load are registering themselves: a component class
 * under its name, the collision pass joining the frame. Those matter only to code that uses
 * them, and that code imports them, so the build may leave such a module out of any script
 * that uses none of its exports, although the engine's entry re-exports it. Without this the
 * entry's re-exports would pull every one of them into the start-up script. A module listed
 * here must have no other effect on load that something else relies on.
 */
export const OPTIONAL_ENGINE_PARTS: readonly RegExp[] = [
  /\/src\/engine\/collision\/[^/]+\.ts$/,
  /\/src\/engine\/anim\/spine\/[^/]+\.ts$/,
  /\/src\/engine\/anim\/clip\/[^/]+\.ts$/,
  /\/src\/engine\/ui\/MotionStreak\.ts$/,
  // Lists, pages, layouts and bars: no screen up to the title has one.
  /\/src\/engine\/ui\/(ScrollView|scrollViewEvents|scrollBounds|scrollDrag|componentEvents|PageView|PageViewIndicator|Layout|layoutArrange|ProgressBar)\.ts$/,
];

/**
 * Optional parts as above that the first screens of some builds use (rich text: the policy of
 * the quick-game builds' consent dialog). Left out of a script that uses none of them; the
 * build puts them in the optional parts' own script only where no first screen uses them (see
 * tools/build/startupChunks.ts), as that script would import the start-up script's classes
 * while the start-up script imports it.
 */
export const FIRST_SCREEN_OPTIONAL_PARTS: readonly RegExp[] = [/\/src\/engine\/ui\/(RichText|richTextMarkup)\.ts$/];

/**
 * Modules of pixi.js that register a part of pixi the renderer never uses: the spritesheet
 * loader of pixi's asset loader (pictures come from our catalogs, drawn by our own code;
 * pixi's `Assets` is never called), and pixi's default masks and texture sources, which bring
 * video textures with them (the browser backend registers the masks and sources it uses, see
 * pixiParts.ts). pixi's entry imports them for their effect only.
 */
export const OPTIONAL_PIXI_PARTS: readonly RegExp[] = [/\/pixi\.js\/lib\/spritesheet\/init\.mjs$/, /\/pixi\.js\/lib\/rendering\/init\.mjs$/];

/** A module of pixi.js replaced, in the build, by one whose exports refuse to run. */
export interface PixiStub {
  module: RegExp;
  /** Exported functions. */
  exports: readonly string[];
}

/**
 * Parts of pixi.js that the renderer never calls but that pixi's classes import for methods
 * the game does not use: reading SVG markup and SVG path strings (shapes are drawn from our
 * own commands), and measuring text with style tags (labels are plain text). Each is replaced
 * by a module whose functions throw, so a use would be seen at once rather than drawn wrong.
 * Nothing pixi's canvas renderer imports may be here: it draws where WebGL is missing.
 */
export const PIXI_STUBS: readonly PixiStub[] = [
  { module: /\/pixi\.js\/lib\/scene\/graphics\/shared\/svg\/SVGParser\.mjs$/, exports: ["SVGParser"] },
  { module: /\/pixi\.js\/lib\/scene\/graphics\/shared\/svg\/parseSVGPath\.mjs$/, exports: ["parseSVGPath"] },
  {
    module: /\/pixi\.js\/lib\/scene\/text\/canvas\/utils\/measureTaggedText\.mjs$/,
    exports: ["measureTaggedText", "tokenizeTaggedRuns", "wordWrapTaggedLines"],
  },
];
