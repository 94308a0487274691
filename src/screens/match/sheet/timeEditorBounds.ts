// The time editor picks minutes and seconds within one period, from 00:00 up to the period's length.

const SECONDS_PER_MINUTE = 60;

export interface PickedTime {
  minutes: number;
  seconds: number;
}

/** The latest time the editor offers; a record without a usable length still offers its own time. */
export function latestPickableTime(periodDuration: number, eventTime: number): number {
  return Number.isFinite(periodDuration) && periodDuration > 0 ? periodDuration : Math.max(0, eventTime);
}

const clamp = (value: number, latest: number): number => Math.min(Math.max(0, Math.round(value)), latest);

/** The wheels' position for a time, held within the period. */
export function pickedTimeOf(time: number, latest: number): PickedTime {
  const bounded = clamp(time, latest);
  return { minutes: Math.floor(bounded / SECONDS_PER_MINUTE), seconds: bounded % SECONDS_PER_MINUTE };
}

/** The time the wheels show, never past the period's end whatever they were turned to. */
export const secondsOfPickedTime = ({ minutes, seconds }: PickedTime, latest: number): number =>
  clamp(minutes * SECONDS_PER_MINUTE + seconds, latest);

const range = (last: number): number[] => Array.from({ length: last + 1 }, (_, index) => index);

export const minuteOptions = (latest: number): number[] => range(Math.floor(latest / SECONDS_PER_MINUTE));

/** Every second of a minute, except in the period's last minute, which ends at the period's length. */
export function secondOptions(minutes: number, latest: number): number[] {
  const left = latest - minutes * SECONDS_PER_MINUTE;
  return range(Math.max(0, Math.min(SECONDS_PER_MINUTE - 1, left)));
}

/** Turning the minutes wheel into the last minute pulls the seconds back within the period. */
export function withMinutes(picked: PickedTime, minutes: number, latest: number): PickedTime {
  return pickedTimeOf(minutes * SECONDS_PER_MINUTE + picked.seconds, latest);
}

export const withSeconds = (picked: PickedTime, seconds: number, latest: number): PickedTime =>
  pickedTimeOf(picked.minutes * SECONDS_PER_MINUTE + seconds, latest);

/** Two digits at least, as on the match clock. */
export const wheelText = (value: number): string => String(value).padStart(2, "0");
