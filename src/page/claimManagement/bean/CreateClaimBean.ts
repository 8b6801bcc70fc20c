/** The six damage-photo keys of the request, by slot. */
export const DAMAGE_KEYS = ['vehicleImageOne', 'vehicleImageTwo', 'vehicleImageThree', 'vehicleImageFour', 'vehicleImageFive', 'vehicleImageSix'] as const;

/** The keys of the request in the server's order; "always" keys are sent even when empty. */
const KEYS: readonly (readonly [string, 'always' | 'filled'])[] = [
  ['app', 'filled'],
  ['chronologyIncident', 'always'],
  ['eventDate', 'always'],
  ['noluPolicyCode', 'filled'],
  ['idPhoto', 'filled'],
  ['idSim', 'filled'],
  ['idStnk', 'filled'],
  ['locationCity_TEXT', 'always'],
  ['locationCity_VALUE', 'always'],
  ['locationIncident_TEXT', 'always'],
  ['locationIncident_VALUE', 'always'],
  ['reportVia', 'always'],
  ['reporterEmail', 'always'],
  ['reporterName', 'always'],
  ['reporterTelephone', 'always'],
  ['surveyLocation', 'always'],
  ['tplIncident', 'always'],
  ['vehicleImageFive', 'filled'],
  ['vehicleImageFour', 'filled'],
  ['vehicleImageOne', 'filled'],
  ['vehicleImageSix', 'filled'],
  ['vehicleImageThree', 'filled'],
  ['vehicleImageTwo', 'filled'],
  ['claimId', 'filled'],
];

/** The request body of a created or edited claim; every value a text, null until set. */
export class CreateClaimBean {
  private readonly values = new Map<string, string | null>();

  get(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  set(key: string, value: string | null): void {
    this.values.set(key, value);
  }

  toJson(): Record<string, string> {
    const json: Record<string, string> = {};
    for (const [key, rule] of KEYS) {
      const value = this.get(key);
      if (value === null) continue;
      if (rule === 'filled' && value === '') continue;
      json[key] = value;
    }
    return json;
  }
}
