import { getDeliverableTypes, getMediaFormats } from '@/api/documents/queryDocuments';

/** The server's two lists, in the stand-in's order. */
export const listMocks = () => [
  {
    request: { query: getMediaFormats },
    result: {
      data: {
        mediaFormats: [
          { __typename: 'MediaFormat', id: '1', name: 'Video', code: 'video', label: 'Video' },
          { __typename: 'MediaFormat', id: '2', name: 'Image', code: 'image', label: 'Image' },
        ],
      },
    },
  },
  {
    request: { query: getDeliverableTypes },
    result: {
      data: {
        deliverableTypes: [
          { __typename: 'DeliverableType', id: '1', name: 'Post', code: 'post', label: 'Post' },
          { __typename: 'DeliverableType', id: '2', name: 'Story', code: 'story', label: 'Story' },
        ],
      },
    },
  },
];
