// Clockwise quarter turns that put a map's attacker spawn at the bottom of the attack view; a map
// without an entry stays unturned.
export const MAP_ATTACK_ROTATIONS: Readonly<Record<string, 0 | 1 | 2 | 3>> = {
  Sunset: 0,
  Corrode: 1,
  Abyss: 1,
  Bind: 0,
  Breeze: 0,
  Ascent: 1,
  Pearl: 0,
  Lotus: 0,
  Split: 1,
  Fracture: 0,
  Haven: 1,
};

export function attackRotationFor(mapName: string): number {
  return Object.prototype.hasOwnProperty.call(MAP_ATTACK_ROTATIONS, mapName) ? MAP_ATTACK_ROTATIONS[mapName] : 0;
}

/** The defence view is the attack view turned half way round. */
export function rotationFor(mapName: string, viewSide: string): number {
  const attack = attackRotationFor(mapName);
  return viewSide === 'defense' ? (attack + 2) % 4 : attack;
}
