/*
 * Shows a money amount as nested text, so its integer part and decimals can differ in size and
 * colour and still flow as one piece of text. The amount is formatted first, the resulting string
 * is cut at its point, and the two parts become inner runs of one outer text.
 */
import { formatSalaryWithSeperator } from '@/core/utils/numberFormat';
import { BvFontWeight, BvTextStyles } from '@/kit/style/BvTextStyles';
import { Palette } from '@/kit/style/BvColors';
import { BvText } from '@/kit/text/BvText';

export interface InvoiceSalaryViewProps {
  /** In 1/10000 yuan. */
  amount: number;
  integerSize?: number;
  decimalSize?: number;
  integerColor?: string;
  decimalColor?: string;
}

/** "12,345." then "68" smaller; an amount without decimals is one run. */
export function salaryRuns(amount: number): readonly [string, string] {
  const text = formatSalaryWithSeperator(amount);
  const dot = text.indexOf('.');
  // The point stays with the integer run: "1.50" gives "1." and "50", while "1" has no point and
  // gives an empty second part, which the view leaves out.
  return dot < 0 ? [text, ''] : [text.slice(0, dot + 1), text.slice(dot + 1)];
}

/** An invoice amount in bold number type, its decimals smaller. */
export function InvoiceSalaryView({
  amount,
  integerSize = 20,
  decimalSize = 12,
  integerColor = Palette.black50,
  decimalColor = Palette.black50,
}: InvoiceSalaryViewProps) {
  const [integer, decimals] = salaryRuns(amount);
  const bold = { fontWeight: BvFontWeight.bold };
  return (
    <BvText testID="invoice-salary">
      <BvText style={[BvTextStyles.number(integerSize, { color: integerColor }), bold]}>{integer}</BvText>
      {decimals === '' ? null : (
        <BvText style={[BvTextStyles.number(decimalSize, { color: decimalColor }), bold]}>{decimals}</BvText>
      )}
    </BvText>
  );
}
