/**
 * Set by the declaration screen while it has the header choice open: only then does a picked header
 * become the declaration's payer, so a pick made from the invoice hub never reaches a later declaration.
 */
export const headerPickKey = 'selectHeaderFrom'
