import { queryOptions } from '@tanstack/react-query';

import { NoAnswerError } from '@/data/reads';
import type { Id } from '@/services/NewChecklist';

import { courseKeys } from '../services/courseReads';
import type { CertificateDetail, CertificateSummary } from '../services/courseRecords';
import { LudoraCinelaCertificate } from '../services/LudoraCinela';
import { certificateSummaryOf } from './certificateRules';

export const certificateKeys = {
  list: () => [...courseKeys.all(), 'certificates'] as const,
  detail: (id: Id) => [...courseKeys.all(), 'certificate', String(id)] as const,
};

/**
 * The user's certificates, in the server's order. No answer and an empty list both fail the read,
 * so that the list shown before stays (a certificate is never taken away).
 */
export const certificatesRead = () =>
  queryOptions({
    queryKey: certificateKeys.list(),
    queryFn: async (): Promise<CertificateSummary[]> => {
      const answer = await LudoraCinelaCertificate.getUserCertificates();
      const records = Array.isArray(answer) ? answer.filter((row) => row && typeof row === 'object') : [];
      if (records.length === 0) throw new NoAnswerError('No certificates in the answer');
      return records.map(certificateSummaryOf);
    },
    staleTime: 0,
  });

/** One certificate, read anew at each opening. */
export const certificateDetailRead = (id: Id) =>
  queryOptions({
    queryKey: certificateKeys.detail(id),
    queryFn: async (): Promise<CertificateDetail> => {
      const answer = await LudoraCinelaCertificate.getUserCertificateById(id);
      if (!answer || typeof answer !== 'object' || Array.isArray(answer))
        throw new NoAnswerError('No answer for the certificate');
      return answer;
    },
    staleTime: 0,
    gcTime: 0,
  });
