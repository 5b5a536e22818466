const pad = (n: number) => String(n).padStart(2, '0');

/** The moment a target view opened, as its heading writes it. */
export function targetMoment(now = new Date()): { date: string; time: string } {
  return {
    date: `${now.getFullYear()}年${pad(now.getMonth() + 1)}月${pad(now.getDate())}日`,
    time: `${pad(now.getHours())}:${pad(now.getMinutes())}`,
  };
}
