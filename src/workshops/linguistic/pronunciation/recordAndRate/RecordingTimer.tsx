import { useEffect, useState } from 'react';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Minutes and seconds, each as two digits: 75 seconds read "01:15". */
export const recordingClock = (seconds: number): string =>
  `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;

/** Counts the seconds of a recording from when it is shown. */
export function RecordingTimer() {
  const [seconds, setSeconds] = useState(0);
  useEffect(() => {
    const interval = setInterval(() => setSeconds((value) => value + 1), 1000);
    return () => clearInterval(interval);
  }, []);
  return (
    <span className="timer" role="timer">
      {recordingClock(seconds)}
    </span>
  );
}
