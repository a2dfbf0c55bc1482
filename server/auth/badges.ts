// The badges an account can hold, as the fixtures define them; which ones a user holds is in the record.

export interface BadgeDefinition {
  id: string;
  name: string;
  desc: string;
  image: string;
  /** The large picture of the detail page (drawn at a third of its pixel size). */
  displayImage: string;
  banner: string;
  title: string;
  details: string;
  rules: string[];
  category: { id: string; name: string };
}

export class Badges {
  constructor(readonly all: readonly BadgeDefinition[]) {}

  badge(id: string): BadgeDefinition | undefined {
    return this.all.find((b) => b.id === id);
  }
}
