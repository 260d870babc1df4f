import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import globalStyles from '../../Theme/globalStyles';
import { formatCountdown, remainingSeconds, toValidDate } from './countdownModel';
import { useInterval } from './useInterval';

type Props = {
  expireDate: Date | string | number | null | undefined;
  includeDays?: boolean;
  resetHandler?: () => void;
  testID?: string;
};

const TICK_MS = 1000;

/**
 * Time left until `expireDate`, read afresh from the clock every second. Once the time is up the text
 * goes and `resetHandler` runs, once for each expiry however often the countdown redraws.
 */
export default function CountdownApp({ expireDate, includeDays = false, resetHandler, testID = 'countdown' }: Props) {
  const expire = toValidDate(expireDate);
  const expireAt = expire?.getTime();
  const [, setTick] = useState(0);
  useInterval(() => setTick((n) => n + 1), expire ? TICK_MS : null);

  const seconds = remainingSeconds(expire, Date.now());
  const handler = useRef(resetHandler);
  handler.current = resetHandler;
  const firedFor = useRef<number | undefined>(undefined);
  const expired = expireAt !== undefined && seconds === undefined;
  // The last second counts as run out at the next tick: 0.5 s left shows nothing and calls the handler then.
  const runOut = expired || seconds === 0;
  useEffect(() => {
    if (!runOut || expireAt === undefined || firedFor.current === expireAt) return;
    if (!expired) {
      const timer = setTimeout(
        () => {
          if (firedFor.current === expireAt) return;
          firedFor.current = expireAt;
          handler.current?.();
        },
        Math.max(0, expireAt - Date.now()),
      );
      return () => clearTimeout(timer);
    }
    firedFor.current = expireAt;
    handler.current?.();
    return undefined;
  });

  const label = formatCountdown(seconds, includeDays);
  if (!label) return null;
  return (
    <Text style={[globalStyles.greyColor, styles.text]} testID={testID}>
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 22, marginLeft: 'auto' },
});
