/** Completed calendar years. Someone born on 29 February turns a year older on 1 March of a common year. */
export function calculateAge(birth: Date, today: Date): number {
  const sinceBirthday = today.getMonth() - birth.getMonth() || today.getDate() - birth.getDate();
  const years = today.getFullYear() - birth.getFullYear() - (sinceBirthday < 0 ? 1 : 0);
  return Math.max(0, years);
}
