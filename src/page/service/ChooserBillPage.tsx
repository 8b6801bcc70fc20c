import type { ReactNode } from 'react';
import { NMTextField } from '../../customwidget/NMTextField';
import { useS } from '../../generated/useS';
import { BillPageFrame, BillPanel, ChooserField, CustomerNameLines, LookedUpBillDetails, PayBar, SearchButton, billStyles } from './BillFrameView';
import type { BillLookupViewModel, LookedUpBill } from './BillLookupViewModel';
import { DropDownIcon } from './BillIcons';

/** A bill looked up by something chosen from a sheet and a typed number. */
export interface ChooserBillViewModel extends BillLookupViewModel<LookedUpBill> {
  customerNumber: string;
  setCustomerNumber(text: string): void;
  search(): void;
}

interface ChooserBillPageProps {
  vm: ChooserBillViewModel;
  title: string;
  /** The page's test id; its fields are named after `name`. */
  testId: string;
  name: string;
  /** The chooser's label, its text and what a tap on it opens. */
  chooser: { label: string; text: string; onTap: () => void; testId: string };
  numberLabel: string;
  services: readonly unknown[];
  /** The looked-up bill: the customer's name, the panel's amount, its note and icon. */
  bill: () => { customerName: string; amount: string; note: string; icon: ReactNode };
}

/**
 * The water and health-insurance pages: a chooser field above the number
 * field with Search, then the looked-up bill with the methods, or the other
 * services while none is shown.
 */
export function ChooserBillPage({ vm, title, testId, name, chooser, numberLabel, services, bill }: ChooserBillPageProps) {
  const s = useS();
  return (
    <BillPageFrame vm={vm} title={title} closesOnBack={false} testId={testId} bottom={vm.billLoaded ? <PayBar vm={vm} total={vm.getTotalAmount()} /> : undefined}>
      <div className={billStyles.block}>
        <ChooserField onTap={chooser.onTap} label={chooser.label} testId={chooser.testId}>
          <NMTextField name={chooser.label} text={chooser.text} enabled={false} showRequired={false} sufWidget={<DropDownIcon />} testId={`${chooser.testId}.field`} />
        </ChooserField>
        <NMTextField
          name={numberLabel}
          hintText={s.phone_input_hint}
          keyboardType="number"
          showRequired={false}
          text={vm.customerNumber}
          textChanged={(text) => vm.setCustomerNumber(text)}
          sufWidget={<SearchButton enabled={vm.searchEnabled} onTap={() => vm.search()} />}
          testId={`${name}.number`}
        />
      </div>
      <LookedUpBillDetails
        vm={vm}
        services={services}
        bill={() => {
          const shown = bill();
          return (
            <>
              <CustomerNameLines name={shown.customerName} testId={`${name}.name`} />
              <BillPanel amount={shown.amount} note={shown.note} icon={shown.icon} testId={name} />
            </>
          );
        }}
      />
    </BillPageFrame>
  );
}
