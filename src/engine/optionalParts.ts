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
  /\/src\/engine\/ui\/(ScrollView|scrollViewEvents|scrollBounds|PageView|PageViewIndicator|Layout|layoutArrange|ProgressBar)\.ts$/,
];

/**
 * Modules of pixi.js that register a part of pixi the renderer never uses: the spritesheet
 * loader of pixi's asset loader (pictures come from our catalogs, drawn by our own code;
 * pixi's `Assets` is never called). pixi's entry imports them for their effect only.
 */
export const OPTIONAL_PIXI_PARTS: readonly RegExp[] = [/\/pixi\.js\/lib\/spritesheet\/init\.mjs$/];
