import { TERMS } from './terms';

/** The clause number at the start of a line ("6.1.2"), or undefined for an unnumbered line. */
function clauseNumber(line: string): string | undefined {
  return /^(\d+(?:\.\d+)+) /.exec(line)?.[1];
}

describe('terms and conditions', () => {
  it('number every clause under its own section, one level deeper for sub-clauses', () => {
    // Numbered clauses per section, sub-clauses included; 0 for a single unnumbered paragraph.
    const clauses = [5, 0, 0, 0, 2, 7, 0, 0, 3, 6, 2, 3, 5, 3, 1, 8, 7, 0, 0, 0, 0, 2];
    expect(TERMS.map((s) => s.lines.filter((l) => clauseNumber(l)).length)).toEqual(clauses);
    TERMS.forEach((section, i) => {
      const numbers = section.lines.map(clauseNumber).filter((n) => n !== undefined);
      numbers.forEach((n) => expect(n.split('.')[0], section.heading).toBe(String(i + 1)));
      if (numbers.length === 0) expect(section.lines, section.heading).toHaveLength(1);
    });
    expect(TERMS[5].lines.map(clauseNumber)).toEqual(['6.1', '6.1.1', '6.1.2', '6.1.3', '6.1.4', '6.1.5', '6.2']);
    expect(TERMS[10].lines.map(clauseNumber)).toEqual(['11.1', undefined, '11.2']);
  });
});
