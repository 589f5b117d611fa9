/*
 * Draws an application form from a list of field descriptions and sends the typed texts as one
 * request. Each input writes into a shared array at its field's place, and submitting passes that
 * array with the same fields to creatorRequest, which pairs them by index. The four exported pages
 * differ only in the field list they take from CREATOR_FORMS.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApiRepository } from '@/net/ApiRepository';
import { useRepository } from '@/platform/bloc';
import { pushPage, type ViewContext } from '@/platform/navigation';
import { AppStyle } from '@/style/AppStyle';
import { OrvaneToast } from '@/utils/OrvaneToast';
import { AppInput } from '@/widgets/AppInput';
import { BaseView } from '@/widgets/BaseView';
import { SubmitBtn } from '@/widgets/SubmitBtn';
import { useSingleFlight } from '@/widgets/useSingleFlight';
import { CREATOR_FORMS, creatorRequest, type CreatorField } from './creatorRequest';

/** "申请函": one kind of creator's application, sent with one request. */
export function CreatorForm({ fields }: { fields: readonly CreatorField[] }) {
  const repository = useRepository(ApiRepository);
  // A ref, so typing does not render the whole form again. Inputs never touched leave gaps, which
  // creatorRequest sends as empty texts.
  const texts = useRef<(string | undefined)[]>([]);
  const [submitOnce, submitting] = useSingleFlight();

  const submit = () =>
    submitOnce(async () => {
      // The texts are read when the submission runs, so it sends what is typed at that moment. An
      // undefined reply shows no success toast; the page stays open either way.
      const reply = await repository.userCreator(creatorRequest(fields, texts.current));
      if (reply !== undefined) OrvaneToast.showOKToast('申请成功');
    });

  // Inputs are keyed by label, not by request key, since several can share a request key: the
  // artist form has four for "other". Labels must therefore stay distinct within a form.
  return (
    <BaseView
      title="申请函"
      child={
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
          <Text style={AppStyle.bigContent}>申请资料</Text>
          <Text style={AppStyle.cardTitle}>介绍一下自己吧</Text>
          {fields.map((field, index) => (
            <AppInput
              key={field.label}
              label={field.label}
              maxLines={field.lines}
              testID={`creator-input-${index}`}
              onChanged={(text) => {
                texts.current[index] = text;
              }}
            />
          ))}
          <View style={styles.button}>
            <SubmitBtn
              text="提交"
              fontSize={18}
              disabled={submitting}
              onPressed={() => void submit()}
            />
          </View>
        </ScrollView>
      }
    />
  );
}

/**
 * Runs once per form while the module loads, so each Page is one lasting component type. Creating
 * it during a render would give React a new type each time and discard the typed texts. The index
 * is the form's place in CREATOR_FORMS, so reordering that list changes what each page shows.
 */
function formPage(index: number) {
  const fields = CREATOR_FORMS[index];
  const Page = () => <CreatorForm fields={fields} />;
  Page.route = (context: ViewContext): Promise<unknown> =>
    pushPage<unknown>(context, () => <Page />);
  return Page;
}

/** The brand form. */
export const Creator1 = formPage(0);
/** The artist form. */
export const Creator2 = formPage(1);
/** The community form. */
export const Creator3 = formPage(2);
/** The project form. */
export const Creator4 = formPage(3);

const styles = StyleSheet.create({
  column: { gap: 16, paddingBottom: 40 },
  button: { marginTop: 8 },
});
