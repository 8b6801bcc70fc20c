import { S } from '../../../generated/S';

/** The texts of a policy's state and payment state; "-" for any other code. */
export const PolicyStatusUtil = {
  getStrFromStatus(_context: unknown, status: number | undefined): string {
    const s = S.of(_context);
    switch (status) {
      case 101:
        return s.po_101;
      case 102:
        return s.po_102;
      case 103:
        return s.po_103;
      case 104:
        return s.po_104;
      case 105:
        return s.po_105;
      case 106:
      case 109:
        return s.po_106;
      case 107:
        return s.po_107;
      case 108:
        return s.po_108;
      default:
        return '-';
    }
  },

  getPaymentStatus(_context: unknown, status: number | undefined): string {
    const s = S.of(_context);
    switch (status) {
      case 101:
        return s.tx_unpaid;
      case 102:
        return s.paid_status;
      case 103:
        return s.paystatus_refund;
      default:
        return '-';
    }
  },
};
