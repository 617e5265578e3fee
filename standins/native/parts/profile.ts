/* The signed-in person of the samples: the dashboard greets them, the settings show their account, achievements their level. */
export const person = {
  firstName: "Anna",
  name: "Anna Meier",
  initials: "AM",
  email: "anna.meier-wellenbrink@beispiel-verein.example",
};

export const level = {
  number: 7,
  title: "Pathfinder",
  xp: 1240,
  /** XP still missing to the next level. */
  toNext: 260,
  /** The share of the way to the next level, in per cent. */
  share: 83,
};
