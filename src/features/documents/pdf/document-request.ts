/*
 * Describes a document to build as plain data and hands it to the PDF builder for its kind. An
 * invoice holds an enumeration member that must keep its identity, so toWire swaps it for a name
 * before the copy and fromWire puts the member back before buildDocument runs. Turnover requests
 * cross as they are.
 */
import { InvoiceType } from '../../../core/records/invoice-type';
import type { InvoicePrintData } from '../data/invoice-print-data';
import type { InvoiceDocumentSettings, InvoicePictures, InvoicePrintOptions } from './invoice-pdf';
import { buildInvoicePdf } from './invoice-pdf';
import type { FontSource, ReportFonts } from './pdf-report';
import { buildPersonTurnoverPdf, buildProductTurnoverPdf, type PersonTurnoverLine, type ProductTurnoverLine, type TurnoverSettings } from './turnover-pdf';

/** One document to build, as plain data that can cross to a worker. */
export type DocumentRequest =
  | { readonly kind: 'invoice'; readonly data: InvoicePrintData; readonly options: InvoicePrintOptions; readonly settings: InvoiceDocumentSettings; readonly pictures: InvoicePictures }
  | { readonly kind: 'personTurnover'; readonly name: string; readonly lines: readonly PersonTurnoverLine[]; readonly settings: TurnoverSettings }
  | { readonly kind: 'productTurnover'; readonly name: string; readonly unit: string | null; readonly lines: readonly ProductTurnoverLine[]; readonly settings: TurnoverSettings };

/**
 * Each case returns, so under strict null checks a new kind without a case does not compile.
 */
export function buildDocument(request: DocumentRequest, fonts: FontSource): Promise<Uint8Array> {
  switch (request.kind) {
    case 'invoice':
      return buildInvoicePdf(request.data, request.options, request.settings, request.pictures, fonts);
    case 'personTurnover':
      return buildPersonTurnoverPdf(request.name, request.lines, request.settings, fonts);
    case 'productTurnover':
      return buildProductTurnoverPdf(request.name, request.unit, request.lines, request.settings, fonts);
  }
}

type InvoiceRequest = Extract<DocumentRequest, { kind: 'invoice' }>;

/** A request as it crosses to the worker: the invoice kind by its name, as enumeration members do not copy. */
export type WireDocumentRequest =
  | Exclude<DocumentRequest, InvoiceRequest>
  | (Omit<InvoiceRequest, 'data'> & { readonly data: Omit<InvoicePrintData, 'kind'>; readonly invoiceKind: 'sell' | 'buy' });

export function toWire(request: DocumentRequest): WireDocumentRequest {
  if (request.kind !== 'invoice') return request;
  // The rest pattern makes a new object without the kind; the caller's request stays unchanged.
  const { kind, ...data } = request.data;
  return { ...request, data, invoiceKind: kind === InvoiceType.sell ? 'sell' : 'buy' };
}

export function fromWire(wire: WireDocumentRequest): DocumentRequest {
  if (wire.kind !== 'invoice') return wire;
  // invoiceKind is left out of the rebuilt request, so a round trip gives an object equal to the
  // first.
  const { invoiceKind, ...request } = wire;
  return { ...request, data: { ...wire.data, kind: invoiceKind === 'sell' ? InvoiceType.sell : InvoiceType.buy } };
}

/** What the page sends the document worker. */
export interface DocumentWorkerRequest {
  readonly request: WireDocumentRequest;
  /**
   * The fonts cross as bytes because a FontSource is a function, which a structured copy refuses.
   */
  readonly fonts: ReportFonts;
}

/**
 * A failed build travels as a message; check ok before reading the bytes.
 */
export type DocumentWorkerAnswer = { readonly ok: true; readonly bytes: Uint8Array } | { readonly ok: false; readonly message: string };
