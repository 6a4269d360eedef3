import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { NoAnswerError } from '@/data/reads';
import type { Id } from '@/services/api/serialize';

import { certificateSummaryOf } from './certificates/certificateRules';
import { courseKeys } from './courseQueries';
import type { CertificateDetail, CertificateSummary } from './services/courseRecords';
import { LudoraCinelaCertificate } from './services/LudoraCinela';

/** The certificates are read anew at each showing: one issued a moment ago must be there. */
export const CERTIFICATES_FRESH_FOR_MS = 0;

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
    staleTime: CERTIFICATES_FRESH_FOR_MS,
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
    staleTime: CERTIFICATES_FRESH_FOR_MS,
    gcTime: 0,
  });

export function useCertificatesQuery() {
  return useQuery(certificatesRead());
}

export function useCertificateDetailQuery(id: Id) {
  return useQuery(certificateDetailRead(id));
}

/**
 * Records where a certificate's picture is stored. The lists show the picture from then on: they
 * are read again (the open certificate keeps the address it was given).
 */
export function useRecordCertificateUrlMutation(id: Id) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (url: string) => LudoraCinelaCertificate.updateUserCertificate(id, { certificate_url: url }),
    onSuccess: () => void client.invalidateQueries({ queryKey: certificateKeys.list() }),
  });
}
