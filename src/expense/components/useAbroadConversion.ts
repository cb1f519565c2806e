import { useEffect, useRef } from 'react';

import { convertAbroad, LatestRun } from '../rules';
import { expenseStore, isFailure } from '../store';
import type { CurrencyRow } from '../types';

export interface AbroadConversion {
  tryAmount: number;
  usdAmount: number;
  receivedTotal: number;
}

/**
 * The amounts of an abroad document in TRY, USD and the received currency, worked out again whenever its
 * date, currencies or lines change; only the latest run's amounts are kept.
 */
export function useAbroadConversion({
  lineCount,
  lineSum,
  overLimit,
  received,
  spent,
  documentDate,
  document,
}: {
  lineCount: number;
  lineSum: number;
  overLimit: boolean;
  received: CurrencyRow | undefined;
  spent: CurrencyRow | undefined;
  documentDate: Date;
  /** the document being edited: a change of its lines converts again */
  document: unknown;
}) {
  const conversion = useRef<AbroadConversion>({ tryAmount: 0, usdAmount: 0, receivedTotal: 0 });
  const conversionRuns = useRef(new LatestRun());
  useEffect(() => {
    if (lineCount === 0 || !received || !spent || overLimit) return;
    const receivedCode = received.name;
    const spentCode = spent.name;
    void conversionRuns.current.run(
      () =>
        convertAbroad(lineSum, spentCode, receivedCode, documentDate, async (request) => {
          const answer = await expenseStore.getState().getExchangeRate(request);
          const amount = isFailure(answer) ? undefined : answer?.returnAmount;
          return amount ? amount : undefined;
        }),
      (result) => {
        conversion.current = {
          tryAmount: result.tryAmount,
          usdAmount: result.usdAmount ?? conversion.current.usdAmount,
          receivedTotal: result.receivedTotal ?? conversion.current.receivedTotal,
        };
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [documentDate, received, spent, document]);
  return conversion;
}
