/*
 * Keeps one planck fixture in step with a collider's shape, material and collision group. The
 * shape arrives already scaled and in metres, and is either written into the existing fixture or
 * built into a new one. Material and filter values are then compared on a kept fixture, or passed
 * as creation options for a new one. The fixture handed back replaces the one passed in, which may
 * have been destroyed.
 */
import { Box, Circle, Polygon, Vec2 as PVec2, type Body, type Fixture, type FixtureOpt, type Shape } from "planck";
import type { GroupMatrix } from "../collision/GroupMatrix";
import type { PhysicsCollider } from "./PhysicsCollider";
import type { BodyShape } from "./shapes";

function makeShape(s: BodyShape): Shape {
  if (s.kind === "circle") return new Circle(new PVec2(s.center.x, s.center.y), s.radius);
  // A box is laid out directly: no hull to find.
  if (s.kind === "box") {
    const centred = s.center.x === 0 && s.center.y === 0;
    return centred ? new Box(s.halfWidth, s.halfHeight) : new Box(s.halfWidth, s.halfHeight, new PVec2(s.center.x, s.center.y));
  }
  return new Polygon(s.points.map((p) => new PVec2(p.x, p.y)));
}

/** Rewrites a fixture's geometry where it lies, so its contacts live on; false when the kind differs. */
function reshapeInPlace(shape: Shape, s: BodyShape): boolean {
  if (s.kind === "circle" && shape instanceof Circle) {
    shape.m_p = new PVec2(s.center.x, s.center.y);
    shape.m_radius = s.radius;
    return true;
  }
  // A Box is also a Polygon in planck, so a fixture can change between box and polygon in place;
  // only a change to or from a circle needs a new fixture.
  if (s.kind === "polygon" && shape instanceof Polygon) {
    shape.m_vertices = s.points.map((p) => new PVec2(p.x, p.y));
    // Rebuilds hull, normals and centroid from the new vertices; a mirroring scale reverses the
    // winding, and the hull puts it right.
    shape._reset();
    return true;
  }
  if (s.kind === "box" && shape instanceof Polygon) {
    const box = makeShape(s) as Polygon;
    shape.m_vertices = box.m_vertices;
    shape.m_normals = box.m_normals;
    shape.m_centroid = box.m_centroid;
    shape.m_count = box.m_count;
    return true;
  }
  return false;
}

/**
 * Filters are recomputed on every material update, so each group name is remembered to log its
 * error once.
 */
const reportedGroups = new Set<string>();

function filterOf(c: PhysicsCollider, groups: GroupMatrix): { categoryBits: number; maskBits: number; groupIndex: number } {
  const index = groups.indexOf(c.group);
  if (index >= 32 && !reportedGroups.has(c.group)) {
    reportedGroups.add(c.group);
    console.error(`[physics] group "${c.group}" is past the 32 groups the world can tell apart; it acts as "default"`);
  }
  // `>>> 0` keeps the top bit positive: index 31 gives 2147483648, not -2147483648. From 32 on the
  // shift would wrap around, so bit 1 is used outright.
  return { categoryBits: index < 32 ? (1 << index) >>> 0 : 1, maskBits: groups.maskOf(c.group), groupIndex: 0 };
}

function optionsOf(c: PhysicsCollider, groups: GroupMatrix): FixtureOpt {
  const f = filterOf(c, groups);
  return {
    userData: c,
    density: c.density,
    friction: c.friction,
    restitution: c.restitution,
    isSensor: c.sensor,
    filterCategoryBits: f.categoryBits,
    filterMaskBits: f.maskBits,
    filterGroupIndex: f.groupIndex,
  };
}

/** Material and filter of an existing fixture, from its collider. */
export function applyMaterial(fixture: Fixture, c: PhysicsCollider, groups: GroupMatrix): void {
  if (fixture.getDensity() !== c.density) fixture.setDensity(c.density);
  if (fixture.getFriction() !== c.friction) fixture.setFriction(c.friction);
  if (fixture.getRestitution() !== c.restitution) fixture.setRestitution(c.restitution);
  if (fixture.isSensor() !== c.sensor) fixture.setSensor(c.sensor);
  const f = filterOf(c, groups);
  // Setting filter data makes planck re-filter the fixture's contacts, so an unchanged filter is
  // left alone.
  if (fixture.getFilterCategoryBits() !== f.categoryBits || fixture.getFilterMaskBits() !== f.maskBits) {
    fixture.setFilterData(f);
  }
}

/**
 * Brings a collider's fixture on `body` up to date for the node's world scale: made, reshaped
 * in place, or taken out when the shape cannot exist. The caller resets the body's mass.
 */
export function updateFixture(
  body: Body,
  c: PhysicsCollider,
  current: Fixture | null,
  sx: number,
  sy: number,
  groups: GroupMatrix,
): Fixture | null {
  const result = c._shapeIn(sx, sy);
  // An empty problem (a zero size) also lands here, so the test is for the key, not for its text.
  if ("problem" in result) {
    c._problem(result.problem);
    if (current) body.destroyFixture(current);
    return null;
  }
  c._problem("");
  if (current && reshapeInPlace(current.getShape(), result.shape)) {
    applyMaterial(current, c, groups);
    return current;
  }
  if (current) body.destroyFixture(current);
  return body.createFixture(makeShape(result.shape), optionsOf(c, groups));
}
