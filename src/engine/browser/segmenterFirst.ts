// Imported first by the page's entry, so that it runs before pixi's modules do.
import { deferNextSegmenter } from "./lazySegmenter";

deferNextSegmenter();
