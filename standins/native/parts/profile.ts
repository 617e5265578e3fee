import { LONG, longWords } from "./long-words.js";

/* The signed-in person of the samples: the dashboard greets them, the settings show their account, achievements their level. */
export const person = {
  firstName: "Anna",
  name: "Anna Meier",
  initials: "AM",
  email: "anna.meier-wellenbrink@beispiel-verein.example",
};

/* In the long-words state the account holder has an unbroken surname and e-mail address. */
if (longWords()) Object.assign(person, { name: LONG.person, email: LONG.email });

export const level = {
  number: 7,
  title: "Pathfinder",
  xp: 1240,
  /** XP still missing to the next level. */
  toNext: 260,
  /** The share of the way to the next level, in per cent. */
  share: 83,
};
