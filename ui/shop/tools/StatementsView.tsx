/*
 * Shows one customer's statement as text, with a button that hands it to the runner for sharing.
 * Only the picked id is kept in state: the statement is built from data at each render, and once
 * more when the share runs.
 */
import { useState } from 'react';
import { t } from '../../../core/i18n';
import { customerStatement } from '../../../core/shop';
import { useRowWindow } from '../row-window';
import { ChoiceList, Hint, Report, ToolButton } from './ToolControls';
import type { ToolProps } from './tool-props';

export function StatementsView({ data, runner }: ToolProps) {
  const [customerId, setCustomerId] = useState('');
  const { saving } = runner;
  // An id that matches no customer hides the statement and its share button.
  const customer = data.customers.find((c) => c.id === customerId);
  // Caps the buttons drawn, not the lookup above, which searches all customers.
  const shown = useRowWindow(data.customers.length, data.customers);
  return (
    <>
      {data.customers.length === 0 && <Hint>{t('Add a customer first.')}</Hint>}
      <ChoiceList>
        {data.customers.slice(0, shown).map((c) => (
          <ToolButton
            key={c.id}
            title={c.name}
            selected={c.id === customerId}
            disabled={saving}
            onPress={() => setCustomerId(c.id)}
          />
        ))}
      </ChoiceList>
      {customer && (
        <>
          <Report>{customerStatement(data, customer.id)}</Report>
          <ToolButton
            title={t('Share customer statement')}
            disabled={saving}
            onPress={() => runner.shareReport(() => customerStatement(data, customer.id))}
          />
        </>
      )}
    </>
  );
}
