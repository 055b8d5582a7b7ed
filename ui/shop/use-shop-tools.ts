import { useState } from 'react';
import { useServices } from '../../app/services';
import { t } from '../../core/i18n';
import { localDay, type Product } from '../../core/shop';
import { errorText } from '../common/error-text';
import { useSingleFlight } from '../common/use-single-flight';
import { plainAmount } from './format';

export type ToolView = 'menu' | 'returns' | 'stock' | 'daily' | 'statements' | 'suppliers';

/** The texts the tools' fields hold; the quantity is shared by returns, corrections and purchases. */
export interface ToolTexts {
  quantity: string;
  unitCost: string;
  paidNow: string;
  payment: string;
  reason: string;
  supplierName: string;
  supplierPhone: string;
  day: string;
}

export interface Selections {
  productId: string;
  saleId: string;
  lineId: string;
  customerId: string;
  supplierId: string;
  /** The purchase whose payment field is open. */
  payingPurchaseId: string;
}

const NONE: Selections = {
  productId: '',
  saleId: '',
  lineId: '',
  customerId: '',
  supplierId: '',
  payingPurchaseId: '',
};

/**
 * The tools' state while the sheet is open, and the one guarded runner that
 * every action goes through: one at a time, the outcome in the notice.
 */
export function useShopTools(onClose: () => void, onChanged: () => Promise<void>) {
  const { clock, share, logger } = useServices();
  const [view, setView] = useState<ToolView>('menu');
  const [texts, setTexts] = useState<ToolTexts>(() => ({
    quantity: '',
    unitCost: '',
    paidNow: '',
    payment: '',
    reason: '',
    supplierName: '',
    supplierPhone: '',
    day: localDay(new Date(clock.now())),
  }));
  const [selected, setSelected] = useState<Selections>(NONE);
  const [restock, setRestock] = useState(true);
  const [notice, setNotice] = useState('');
  const { busy: saving, run: guarded } = useSingleFlight();

  const setText = (key: keyof ToolTexts) => (text: string) =>
    setTexts((current) => ({ ...current, [key]: text }));
  const patchTexts = (change: Partial<ToolTexts>) => setTexts((current) => ({ ...current, ...change }));
  const select = (change: Partial<Selections>) => setSelected((current) => ({ ...current, ...change }));

  /** Runs one action; after a change the screen reloads, the amount fields empty and the notice says so. */
  const run = (action: () => Promise<void>, reload = true) =>
    guarded(async () => {
      setNotice('');
      try {
        await action();
        if (!reload) return;
        await onChanged();
        patchTexts({ quantity: '', paidNow: '', payment: '' });
        setNotice(t('Saved.'));
      } catch (error) {
        setNotice(errorText(logger, error, 'Error in shop tools:', t('Could not save. Please try again.')));
      }
    });

  /** Hands a report to the share sheet; in a browser without one it is copied, and the notice says so. */
  const shareReport = (build: () => string) =>
    run(async () => {
      const outcome = await share.shareText(build());
      if (outcome === 'copied') setNotice(t('Copied to the clipboard. You can paste it into a message.'));
    }, false);

  const open = (next: ToolView) => {
    setView(next);
    setNotice('');
    patchTexts({ quantity: '', paidNow: '' });
  };

  const back = () => {
    if (saving) return;
    if (view === 'menu') onClose();
    else {
      setView('menu');
      setNotice('');
      select({ payingPurchaseId: '' });
    }
  };

  /** The product picker's choice: it also offers the product's average cost as the unit cost. */
  const pickProduct = (product: Product) => {
    select({ productId: product.id });
    patchTexts({ unitCost: plainAmount(product.costCents), quantity: '' });
  };

  return {
    view,
    open,
    back,
    texts,
    setText,
    patchTexts,
    selected,
    select,
    pickProduct,
    restock,
    setRestock,
    notice,
    saving,
    run,
    shareReport,
  };
}

export type ShopToolsState = ReturnType<typeof useShopTools>;
