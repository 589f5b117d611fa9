/*
 * Shows one help ticket as a conversation and lets the user reply to it. The page starts with the
 * ticket object from the list; `load` then fetches the detail and fills `replies` and `detail`,
 * from which ticketOf and the row list are derived on each render. Sending goes through a
 * single-flight guard and, once accepted, runs `load` again, so the new reply appears as the
 * server returns it. TicketRow and ReplyRow share the Row layout, which has an avatar slot on both
 * sides of the card.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Image } from 'expo-image';

import { AuthenticationBloc } from '@/app/bloc/user/AuthenticationBloc';
import { ApiRepository } from '@/net/ApiRepository';
import { useBloc, useBlocState, useRepository } from '@/platform/bloc';
import { pushPage, type ViewContext } from '@/platform/navigation';
import { AppColor } from '@/style/AppColor';
import { AppStyle } from '@/style/AppStyle';
import { BaseView } from '@/widgets/BaseView';
import { CacheImage } from '@/widgets/CacheImage';
import { CircleImage } from '@/widgets/CircleImage';
import { OrvaneCard } from '@/widgets/OrvaneCard';
import { useSingleFlight } from '@/widgets/useSingleFlight';
import type { MeHelpItem } from '@/view/me/model/MeHelp';
import type { TalkItem, UserServiceVO } from '@/view/me/model/TalkList';

const office = require('@assets/image/office.png');
/**
 * Used for the slot width, the avatars and the office picture alike, so that the pictures fill
 * their slot exactly.
 */
const SLOT = 40;

type Ticket = { title?: string; content?: string; portrait?: string; urls: string[] };

/** Row 0 before the detail has arrived: the tapped ticket as the list showed it. */
function ticketOf(item: MeHelpItem, detail: UserServiceVO | undefined): Ticket {
  // The switch is all or nothing: once a detail is there, a title it lacks shows as empty and
  // isn't taken from the list's ticket.
  if (detail === undefined) return { title: item.title, content: item.content, urls: [] };
  return {
    title: detail.title,
    content: detail.content,
    portrait: detail.portrait,
    // Only string addresses are pictures.
    urls: (detail.urls ?? []).filter((u): u is string => typeof u === 'string' && u !== ''),
  };
}

/** A ticket's conversation: the ticket, the replies, and a bar to send one more. */
export function MeBaseHelpTalk({ item }: { item: MeHelpItem }) {
  const repository = useRepository(ApiRepository);
  const authBloc = useBloc(AuthenticationBloc);
  // The filter limits updates from the bloc to changes of the user, whose portrait stands beside
  // the user's own replies.
  const { user } = useBlocState(authBloc, (previous, next) => previous.user !== next.user);
  const [replies, setReplies] = useState<readonly TalkItem[]>([]);
  const [detail, setDetail] = useState<UserServiceVO>();
  const [text, setText] = useState('');
  // The same text as the `text` state, but readable at once. onSubmitEditing stores the final text
  // and sends in the same handler, before a render could give `send` a new `text`.
  const typed = useRef('');
  const [sendOnce, sending] = useSingleFlight();
  const mounted = useRef(true);
  // Does nothing on mount; the returned cleanup clears the flag, and `void` keeps the cleanup from
  // returning a value.
  useEffect(() => () => void (mounted.current = false), []);

  // Runs on mount, when the ticket's id or the repository changes, and after an accepted reply.
  // State is written only at the end, so a failed load leaves the rows on screen as they are.
  const load = useCallback(async () => {
    let reply;
    try {
      reply = await repository.userHelpDetail({ serviceId: item.serviceId ?? null });
    } catch {
      return; // a reply that does not fit: the conversation stays as it was
    }
    // An undefined reply counts as no answer. The mounted check comes after the await because the
    // page may have been closed meanwhile.
    if (reply === undefined || !mounted.current) return;
    // A missing list clears the replies. A missing userServiceVO likewise sets `detail` back to
    // undefined, and row 0 returns to the texts from the list.
    setReplies(reply.userReplies ?? []);
    setDetail(reply.userServiceVO);
  }, [repository, item.serviceId]);
  // `void` drops the promise: an effect may return only a cleanup function or nothing.
  useEffect(() => void load(), [load]);

  const send = () =>
    sendOnce(async () => {
      // Reads the ref when the request starts. Neither the ref nor the input is cleared
      // afterwards, so the sent text stays in the field.
      const reply = await repository.userReply({
        serviceId: item.serviceId ?? null,
        content: typed.current,
      });
      // Awaited inside the guarded task, so the task ends only when the reload has finished too.
      if (reply !== undefined) await load();
    });

  const ticket = ticketOf(item, detail);
  // The string 'ticket' marks row 0, so the list has at least one row even without replies. Two
  // replies give three rows with the keys "0", "1" and "2".
  const rows: (TalkItem | 'ticket')[] = ['ticket', ...replies];
  return (
    <BaseView
      title="客服服务"
      child={
        <FlatList
          testID="talk-list"
          data={rows}
          keyExtractor={(_, index) => String(index)}
          contentContainerStyle={styles.list}
          renderItem={({ item: row }) =>
            row === 'ticket' ? (
              <TicketRow ticket={ticket} />
            ) : (
              <ReplyRow reply={row} portrait={user?.portrait} />
            )
          }
        />
      }
      bottom={
        <View style={styles.bar}>
          <TextInput
            testID="talk-input"
            accessibilityLabel="回复内容"
            style={styles.input}
            value={text}
            onChangeText={(t) => {
              // The ref is set along with the state, so a tap on the send button finds the latest
              // text.
              typed.current = t;
              setText(t);
            }}
            onSubmitEditing={(e) => {
              // Takes the text from the submit event itself instead of relying on an earlier
              // change event.
              typed.current = e.nativeEvent.text;
              void send();
            }}
            returnKeyType="send"
            submitBehavior="submit"
            placeholder="请输入回复内容"
            placeholderTextColor={AppStyle.inputLabel.color}
          />
          <Pressable
            accessibilityRole="button"
            testID="talk-send"
            disabled={sending}
            onPress={() => void send()}
            style={styles.send}
          >
            <Text style={[AppStyle.cardBold, { color: AppColor.primaryColor }]}>发送</Text>
          </Pressable>
        </View>
      }
    />
  );
}

MeBaseHelpTalk.route = (context: ViewContext, item: MeHelpItem): Promise<unknown> =>
  pushPage<unknown>(context, () => <MeBaseHelpTalk item={item} />);

/**
 * Both slots are drawn even when empty, which keeps the card at the same width and position
 * whichever side has the avatar.
 */
function Row({
  left,
  right,
  children,
}: {
  left?: React.ReactNode;
  right?: React.ReactNode;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.slot}>{left}</View>
      <View style={styles.card}>
        <OrvaneCard child={children} />
      </View>
      <View style={styles.slot}>{right}</View>
    </View>
  );
}

/**
 * The index is part of each picture's key, so the same address may occur twice in one ticket.
 * Without pictures the strip is left out altogether and takes no height.
 */
function TicketRow({ ticket }: { ticket: Ticket }) {
  return (
    <Row right={<CircleImage width={SLOT} url={ticket.portrait ?? ''} />}>
      <Text style={AppStyle.cardContent}>{ticket.title ?? ''}</Text>
      <Text style={AppStyle.cardTitle}>{ticket.content ?? ''}</Text>
      {ticket.urls.length > 0 && (
        <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.stripRow}>
          {ticket.urls.map((url, index) => (
            <View key={`${index}-${url}`} style={styles.picture}>
              <CacheImage url={url} fit="expand" width={70} height={70} />
            </View>
          ))}
        </ScrollView>
      )}
    </Row>
  );
}

function ReplyRow({ reply, portrait }: { reply: TalkItem; portrait?: string }) {
  // Value 1 is a reply from the service side: office picture on the left, and the only kind of
  // reply whose title is shown.
  if (reply.isReply === 1) {
    return (
      <Row left={<Image source={office} style={styles.office} accessibilityLabel="客服" />}>
        <Text style={AppStyle.cardContent}>{reply.title ?? ''}</Text>
        <Text style={AppStyle.cardTitle}>{reply.content ?? ''}</Text>
      </Row>
    );
  }
  // Value 0 is the user's own message, with the portrait on the right. Other values, or none,
  // still show the content but no picture on either side.
  const own = reply.isReply === 0;
  return (
    <Row right={own ? <CircleImage width={SLOT} url={portrait ?? ''} /> : undefined}>
      <Text style={AppStyle.cardTitle}>{reply.content ?? ''}</Text>
    </Row>
  );
}

/**
 * The two slots and the card's margins take 40 + 40 + 8 + 8 = 96 of the row's width; the card gets
 * the rest. Half of SLOT as radius makes the office picture a circle.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 96 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  slot: { width: SLOT, paddingTop: 16, alignItems: 'center' },
  card: { flex: 1, marginHorizontal: 8 },
  strip: { marginTop: 8, height: 70 },
  stripRow: { gap: 10 },
  picture: { width: 70, height: 70, borderRadius: 12, overflow: 'hidden' },
  office: { width: SLOT, height: SLOT, borderRadius: SLOT / 2 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginHorizontal: 16,
    borderRadius: 12,
    backgroundColor: AppColor.lightColor,
    boxShadow: '0px 8px 16px -8px rgba(15, 15, 15, 0.2)',
  },
  input: {
    flex: 1,
    height: 48,
    paddingHorizontal: 10,
    fontSize: 15,
    color: AppColor.titleColor,
  },
  send: { minWidth: 56, height: 48, alignItems: 'center', justifyContent: 'center' },
});
