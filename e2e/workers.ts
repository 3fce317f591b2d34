/** How many browser files run at once, each in a worker of its own (`E2E_WORKERS`, 4 unless set). */
export const E2E_WORKERS = Math.max(1, Number(process.env.E2E_WORKERS || 4));
