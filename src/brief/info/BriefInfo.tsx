import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/theme/Text';

import { CAMPAIGN_TYPES } from '@/config/constants';
import { splitRules } from '@/services/utils';
import { Colors, RequirementsList, useStyles } from '@/ui';

import { BriefHashtagsMentions } from './BriefHashtagsMentions';
import { surveyBlocks } from './surveyBlocks';
import type { BriefInfoCampaign, SurveyAnswer, TypedDeliverable } from './types';

export interface BriefInfoProps {
  campaign?: BriefInfoCampaign | null;
  survey?: ReadonlyArray<SurveyAnswer | null> | null;
  deliverables?: ReadonlyArray<TypedDeliverable | null> | null;
}

function Section({
  title,
  children,
  last = false,
}: {
  title?: string;
  children: ReactNode;
  last?: boolean;
}) {
  const intl = useIntl();
  const { Type } = useStyles();
  return (
    <View style={[styles.section, !last && styles.separator]}>
      {title ? (
        <Text style={[Type.pHeading, styles.title]}>{intl.formatMessage({ id: title })}</Text>
      ) : null}
      {children}
    </View>
  );
}

/** What the campaign asks: overview, requirements, rules, hashtags and the creator's answers. */
export function BriefInfo({ campaign, survey, deliverables }: BriefInfoProps) {
  const { Type } = useStyles();
  const c = campaign ?? {};
  const blocks = surveyBlocks(survey);
  return (
    <View testID="brief-info">
      <Section title="apply.overview">
        <Text style={[Type.p, Type.dark]}>{c.caption ?? ''}</Text>
      </Section>
      <Section title="apply.requirements">
        <Text style={[Type.p, Type.dark]}>{c.description ?? ''}</Text>
      </Section>
      <Section title="apply.does">
        <RequirementsList icon="😇" data={splitRules(c.doRules)} />
      </Section>
      <Section title="apply.donts">
        <RequirementsList icon="😡" data={splitRules(c.dontRules)} />
      </Section>
      {c.type !== CAMPAIGN_TYPES.CONTENT ? (
        <Section>
          <BriefHashtagsMentions
            campaignHashtagsMentions={{
              hashtags: c.hashtags,
              mentions: c.mentions,
              campaignSocialPlatforms: c.campaignSocialPlatforms,
            }}
            deliverables={deliverables}
          />
        </Section>
      ) : null}
      {blocks.length > 0 ? (
        <Section title="survey.header" last>
          {blocks.map((block, index) => (
            <View key={block.key} style={index > 0 && styles.block}>
              <Text style={[Type.p, Type.dark, Type.bold]}>{block.title}</Text>
              <Text style={[Type.p, Type.dark]}>{block.text}</Text>
            </View>
          ))}
        </Section>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 16 },
  separator: { borderBottomWidth: 1, borderBottomColor: Colors.SoGrey },
  title: { marginBottom: 8 },
  block: { marginTop: 25 },
});
