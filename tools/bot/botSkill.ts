// The players the bot can be: a novice, a casual player and an expert. Each has its own pace (how often it looks at
// the board) and its own way of choosing a tap (`skillPolicy`), so the balance report shows the curve each kind of
// player meets, not only the best play's.

export const SKILLS = ['novice', 'casual', 'expert'] as const;
export type Skill = (typeof SKILLS)[number];

export interface SkillTraits {
  /** Battle steps (0.016 s each) between two looks at the board, drawn evenly from [min, max] before each look. */
  readonly lookSteps: readonly [number, number];
  /** Share of its looks on which it plays for colour alone (the rest play the expert's judgement, `rankCars`). */
  readonly colourPlay: number;
  /** Chance that a look played for colour ends in a tap on a blocked car of a wanted colour (it bounces back). */
  readonly blockedTap: number;
  /** Chance that it takes whichever free car of the wanted colour catches its eye rather than the one that fits. */
  readonly anyCar: number;
  /** Whether, with no car of a wanted colour free, it sends out a single car standing in front of one. */
  readonly digsOne: boolean;
}

export const SKILL_TRAITS: Readonly<Record<Skill, SkillTraits>> = {
  // Looks every 0.6–1 s; taps a free car of a colour the chains show, whichever catches its eye; never digs.
  novice: { lookSteps: [38, 62], colourPlay: 1, blockedTap: 0.2, anyCar: 1, digsOne: false },
  // Looks every 0.3–0.5 s; on seven looks in ten plays for colour, sizing its cars and digging through one car.
  casual: { lookSteps: [19, 31], colourPlay: 0.7, blockedTap: 0.05, anyCar: 0, digsOne: true },
  // Looks every tenth of a second and plays the policy's best tap.
  expert: { lookSteps: [6, 6], colourPlay: 0, blockedTap: 0, anyCar: 0, digsOne: true },
};

/** `--skill novice|casual|expert|all`, or a comma list of them; in the order novice, casual, expert. */
export function parseSkills(text: string): Skill[] {
  const names = text.split(',').map((s) => s.trim()).filter(Boolean);
  if (names.length === 0) throw new Error('--skill: no skill given');
  const out = new Set<Skill>();
  for (const name of names) {
    if (name === 'all') SKILLS.forEach((s) => out.add(s));
    else if ((SKILLS as readonly string[]).includes(name)) out.add(name as Skill);
    else throw new Error(`--skill: "${name}" is not one of ${SKILLS.join(', ')} or all`);
  }
  return SKILLS.filter((s) => out.has(s));
}
