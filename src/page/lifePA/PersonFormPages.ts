import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';
import type { PaLifeDataModel } from './bean/PaLifeDataModel';
import type { PersonInfo } from './bean/PersonInfo';

/** A person form: edits the hub's record and answers it on Next. */
abstract class PersonFormPage extends BaseStatefulWidget {
  constructor(
    readonly dataModel: PaLifeDataModel | undefined,
    readonly personInfo: PersonInfo | undefined,
  ) {
    super(false);
  }
}

/** The insured person. */
export class AddInsuredPage extends PersonFormPage {
  createState() {
    return lazyView<AddInsuredPage>(() => import('./AddInsuredPageState'));
  }
}

/** The policy holder of a minor. */
export class PolicyHolderPage extends PersonFormPage {
  createState() {
    return lazyView<PolicyHolderPage>(() => import('./PolicyHolderPageState'));
  }
}

/** The beneficiary. */
export class BeneficiaryPage extends PersonFormPage {
  createState() {
    return lazyView<BeneficiaryPage>(() => import('./BeneficiaryPageState'));
  }
}
