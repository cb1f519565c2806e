// Preloaded into a journey's stand-in when the journey names its today: the process's Date starts at
// 09:00 Istanbul time of that day and runs on from there, so the fixed days a journey types stay
// inside the windows around today as the years pass.
const today = process.env.JOURNEY_TODAY;
if (today) {
  const RealDate = Date;
  const offset = RealDate.parse(`${today}T09:00:00+03:00`) - RealDate.now();
  class ShiftedDate extends RealDate {
    constructor(...args: [] | [string | number | Date] | [number, number, ...number[]]) {
      if (args.length === 0) super(RealDate.now() + offset);
      else super(...(args as [number]));
    }

    static now(): number {
      return RealDate.now() + offset;
    }
  }
  globalThis.Date = ShiftedDate as DateConstructor;
}
