import { Node } from "./Node";

/** The root of a running scene. Its world transform is the identity. */
export class Scene extends Node {
  constructor(name = "Scene") {
    super(name);
    this.setAnchorPoint(0, 0);
  }
}

/** What a scene module exports: a name and a builder of a fresh scene. */
export interface SceneAsset {
  readonly name: string;
  build(): Scene;
}
