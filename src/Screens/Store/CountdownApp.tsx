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
  const [now, setNow] = useState(() => Date.now());
  useInterval(() => setNow(Date.now()), expire ? TICK_MS : null);

  const seconds = remainingSeconds(expire, now);
  const handler = useRef(resetHandler);
  useEffect(() => {
    handler.current = resetHandler;
  });
  const firedFor = useRef<number | undefined>(undefined);
  // Past the expiry: the handler runs once for it, however often the countdown redraws meanwhile.
  const expired = expireAt !== undefined && seconds === undefined;
  useEffect(() => {
    if (!expired || firedFor.current === expireAt) return;
    firedFor.current = expireAt;
    handler.current?.();
  }, [expired, expireAt]);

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
