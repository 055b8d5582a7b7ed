/*
 * Records a counted shelf quantity for one product and lists the latest corrections of the whole
 * shop. The chosen product lives in the choice passed in, while the quantity and reason texts live
 * in the hook here. A save goes through the runner, which reloads the data before the quantity
 * empties; the reason stays for the next correction.
 */
import { useState } from 'react';
import { t } from '../../../core/i18n';
import { correctStock, parseQuantity } from '../../../core/shop';
import { Hint, ProductPicker, ToolButton, ToolField } from './ToolControls';
import { recentCorrections } from './tool-lists';
import type { ProductChoice, ToolProps } from './tool-props';

function useStockTool(choice: ProductChoice) {
  const [quantity, setQuantity] = useState('');
  const [reason, setReason] = useState('');
  return {
    quantity,
    setQuantity,
    reason,
    setReason,
    // A count belongs to one product: if 12 was typed for one and another is then picked, keeping
    // the text would offer 12 as the second product's count.
    choose: (product: Parameters<ProductChoice['choose']>[0]) => {
      choice.choose(product);
      setQuantity('');
    },
  };
}

export function StockView({ data, runner, choice }: ToolProps & { choice: ProductChoice }) {
  const tool = useStockTool(choice);
  const { saving } = runner;
  // May already be set by another tool, so the fields can show without a pick here.
  const product = data.products.find((p) => p.id === choice.productId);
  return (
    <>
      <Hint>
        {t(
          'Enter the quantity actually on your shelf. Missing or damaged items are recorded as a stock loss at their buying cost. Extra items do not count as sales.',
        )}
      </Hint>
      <ProductPicker
        products={data.products}
        selectedId={choice.productId}
        onPick={tool.choose}
        disabled={saving}
      />
      {product && (
        <>
          <ToolField
            numeric
            label={t('Actual quantity on shelf')}
            value={tool.quantity}
            onChangeText={tool.setQuantity}
            editable={!saving}
          />
          <ToolField
            label={t('Reason')}
            value={tool.reason}
            onChangeText={tool.setReason}
            editable={!saving}
          />
          <ToolButton
            title={t('Save stock correction')}
            disabled={saving}
            onPress={() =>
              runner.save(
                () => correctStock(product.id, parseQuantity(tool.quantity), tool.reason),
                () => tool.setQuantity(''),
              )
            }
          />
        </>
      )}
      {recentCorrections(data).map((text, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is rebuilt whole on every change
        <Hint key={index}>{text}</Hint>
      ))}
    </>
  );
}
