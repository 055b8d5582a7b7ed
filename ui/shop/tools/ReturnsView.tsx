/*
 * Records the return of goods from an earlier sale in three steps that open one after another: a
 * sale, a line of that sale, then the quantity and the restock switch. An empty id means nothing
 * is chosen yet and keeps the next step hidden. The entries live in one hook, while the sales, the
 * counts still returnable, the refund preview and the recent returns are worked out from the
 * snapshot at each render. Saving goes through the shared runner, whose saving flag disables the
 * controls here.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { t } from '../../../core/i18n';
import { money, parseQuantity, recordReturn } from '../../../core/shop';
import { AppText } from '../../common/AppText';
import { Switch } from '../../common/Switch';
import { shopStyles } from '../shop-styles';
import { ChoiceList, Hint, ToolButton, ToolField } from './ToolControls';
import { recentReturns, refundPreview, returnableLines, saleChoiceLabel } from './tool-lists';
import type { ToolProps } from './tool-props';

// A busy shop has thousands of sales: the latest ones are offered first, earlier ones on request.
const SALES_PAGE = 30;

function useReturnsTool() {
  const [shown, setShown] = useState(SALES_PAGE);
  const [saleId, setSaleId] = useState('');
  const [lineId, setLineId] = useState('');
  const [quantity, setQuantity] = useState('');
  // Choosing another sale or line leaves this alone, and so does a save, so a switch turned off
  // for damaged goods stays off for the next return made in this view.
  const [restock, setRestock] = useState(true);
  return {
    shown,
    showEarlier: () => setShown((count) => count + SALES_PAGE),
    saleId,
    // A line belongs to one sale, so a new sale must drop the chosen line; otherwise the form
    // would stay open and record a return against the earlier sale. Choosing another line of the
    // same sale keeps the typed quantity.
    chooseSale: (id: string) => {
      setSaleId(id);
      setLineId('');
      setQuantity('');
    },
    lineId,
    setLineId,
    quantity,
    setQuantity,
    restock,
    setRestock,
  };
}

export function ReturnsView({ data, runner }: ToolProps) {
  const tool = useReturnsTool();
  const { saving } = runner;
  // Takes the sales from the end of the snapshot: with 31 sales and 30 shown the slice starts at 1
  // and leaves out the first. The floor of 0 matters once more are shown than exist: with 40 sales
  // and 60 shown, a start of -20 would count from the end and offer only the last 20.
  const offered = data.sales.slice(Math.max(0, data.sales.length - tool.shown));
  return (
    <>
      <Hint>
        {t(
          'Choose the original sale and item. Returns reduce customer debt first; any overpayment is refunded.',
        )}
      </Hint>
      {data.sales.length === 0 && <Hint>{t('No sales to return yet.')}</Hint>}
      {offered.length < data.sales.length && (
        <ToolButton title={t('Show earlier sales')} disabled={saving} onPress={tool.showEarlier} />
      )}
      <ChoiceList>
        {offered.map((sale) => (
          <ToolButton
            key={sale.id}
            title={saleChoiceLabel(data, sale.id)}
            selected={sale.id === tool.saleId}
            disabled={saving}
            onPress={() => tool.chooseSale(sale.id)}
          />
        ))}
      </ChoiceList>
      {tool.saleId !== '' && (
        <ChoiceList>
          {returnableLines(data, tool.saleId).map(({ line, left }) => (
            <ToolButton
              key={line.id}
              title={`${line.name} · ${left} ${t('can be returned')}`}
              selected={line.id === tool.lineId}
              disabled={saving}
              onPress={() => tool.setLineId(line.id)}
            />
          ))}
        </ChoiceList>
      )}
      {tool.lineId !== '' && (
        <>
          <ToolField
            numeric
            label={t('Quantity to return')}
            value={tool.quantity}
            onChangeText={tool.setQuantity}
            editable={!saving}
          />
          <View style={shopStyles.row}>
            <AppText allowFontScaling style={[shopStyles.body, shopStyles.grow]}>
              {t('Item can be sold again — put it back in stock')}
            </AppText>
            <Switch
              raised
              label={t('Put returned items back in stock')}
              value={tool.restock}
              onValueChange={tool.setRestock}
              disabled={saving}
            />
          </View>
          <AppText allowFontScaling style={shopStyles.subheading}>
            {`${t('Refund to customer')}: ${money(refundPreview(data, tool.lineId, tool.quantity))}`}
          </AppText>
          <Hint>
            {t(
              'Give the shown refund to the customer before saving. Leave the switch off for damaged returned items.',
            )}
          </Hint>
          <ToolButton
            title={t('Record return')}
            disabled={saving}
            onPress={() =>
              runner.save(
                () => recordReturn(tool.lineId, parseQuantity(tool.quantity), tool.restock),
                () => tool.setQuantity(''),
              )
            }
          />
        </>
      )}
      {recentReturns(data).map((text, index) => (
        // The same line can repeat; its place in the list tells them apart.
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is rebuilt whole on every change
        <Hint key={index}>{text}</Hint>
      ))}
    </>
  );
}
