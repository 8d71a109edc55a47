import type { FastifyInstance } from 'fastify';

import type { InvoiceService } from '../invoice/invoiceService';

/** The reason a failed application gives when the call names none. */
export const DEFAULT_FAIL_REASON = '发票抬头与税号不一致';

/**
 * The service's side of the invoice applications made through the client, for tests and for someone trying the
 * client by hand:
 *   GET  /control/invoices                        the applications made since the double started, newest first
 *   POST /control/invoices/:applicationId/issue   the invoices are issued: two invoice numbers and a track number
 *   POST /control/invoices/:applicationId/fail    {reason?} issuing failed; the orders can be invoiced again
 */
export function registerInvoiceControl(http: FastifyInstance, invoice: InvoiceService): void {
  http.get('/control/invoices', async () =>
    invoice.madeApplications.map((app) => ({
      applicationId: app.auto_id,
      status: app.status,
      amount: app.invoice_amount,
      invoiceNumbers: app.invoice_numbers,
    })),
  );

  http.post<{ Params: { applicationId: string; action: string }; Body: { reason?: unknown } | undefined }>(
    '/control/invoices/:applicationId/:action',
    async (request, reply) => {
      const { applicationId, action } = request.params;
      const id = Number(applicationId);
      const reason =
        typeof request.body?.reason === 'string' && request.body.reason.trim() !== ''
          ? request.body.reason.trim()
          : DEFAULT_FAIL_REASON;
      if (action !== 'issue' && action !== 'fail')
        return reply.code(404).send({ ok: false, reason: `no invoice action "${action}"` });
      const done = action === 'issue' ? invoice.issue(id) : invoice.fail(id, reason);
      if (!done) return reply.code(409).send({ ok: false, reason: `application ${applicationId} is not being issued` });
      return { ok: true, status: invoice.applications.find((app) => app.auto_id === id)?.status };
    },
  );
}
